import * as LogoIconModule from './drawings/LogoIcon';
import { resolveSvgModule } from './resolveSvgModule';

/**
 * The drawing behind `Icons.logo`, on its own: the first screen draws only the logo, and the icon
 * table would bring every drawing of the app into its script.
 */
export const LogoIcon = resolveSvgModule(LogoIconModule);
