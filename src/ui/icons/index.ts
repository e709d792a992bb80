export { Icons, type IconName, type IconProps } from './Icons';
export { FallbackSvg, resolveSvgModule } from './resolveSvgModule';
