/*
 * Builds the table of icon components that the app looks up by key. Each drawing is imported as a
 * whole module namespace, listed under its key in drawingModules, and passed through
 * resolveSvgModule once, when this module is first evaluated. The finished table is frozen and
 * exported, and the key types are derived from the same map, so the map is the one place that
 * decides which names exist. A new icon takes an import and an entry there.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import * as HomeIconModule from './drawings/HomeIcon';
import * as StarsIconModule from './drawings/StarsIcon';
import * as TaviIconModule from './drawings/TaviIcon';
import * as ChatIconModule from './drawings/ChatIcon';
import * as TrainingIconModule from './drawings/TrainingIcon';
import * as ArrowLeftIconModule from './drawings/ArrowLeftIcon';
import * as ArrowRightIconModule from './drawings/ArrowRightIcon';
import * as ArrowLeftUpIconModule from './drawings/ArrowLeftUpIcon';
import * as ArrowBottomIconModule from './drawings/ArrowBottomIcon';
import * as CloseIconModule from './drawings/CloseIcon';
import * as SupportIconModule from './drawings/SupportIcon';
import * as LogoutIconModule from './drawings/LogoutIcon';
import * as PhoneIconModule from './drawings/PhoneIcon';
import * as ShapeIconModule from './drawings/ShapeIcon';
import * as InfoIconModule from './drawings/InfoIcon';
import * as UploadImageIconModule from './drawings/UploadImageIcon';
import * as AddImageIconModule from './drawings/AddImageIcon';
import * as PlusIconModule from './drawings/PlusIcon';
import * as EditIconModule from './drawings/EditIcon';
import * as ActionIconModule from './drawings/ActionIcon';
import * as TrashIconModule from './drawings/TrashIcon';
import * as DeleteIconModule from './drawings/DeleteIcon';
import * as CheckIconModule from './drawings/CheckIcon';
import * as Check2IconModule from './drawings/Check2Icon';
import * as CheckCircleIconModule from './drawings/CheckCircleIcon';
import * as StarIconModule from './drawings/StarIcon';
import * as FilledStarIconModule from './drawings/FilledStarIcon';
import * as CalendarIconModule from './drawings/CalendarIcon';
import * as ManyIconModule from './drawings/ManyIcon';
import * as DragIconModule from './drawings/DragIcon';
import * as LockIconModule from './drawings/LockIcon';
import * as ProIconModule from './drawings/ProIcon';
import * as PlayIconModule from './drawings/PlayIcon';
import * as PlayButtonIconModule from './drawings/PlayButtonIcon';
import * as PauseIconModule from './drawings/PauseIcon';
import * as DownloadIconModule from './drawings/DownloadIcon';
import * as ThreeDotsIconModule from './drawings/ThreeDotsIcon';
import * as LogoIconModule from './drawings/LogoIcon';
import * as Logo2IconModule from './drawings/Logo2Icon';
import * as NewLogoIconModule from './drawings/NewLogoIcon';
import * as PlayerLogoIconModule from './drawings/PlayerLogoIcon';
import { resolveSvgModule } from './resolveSvgModule';

// The drawing module that ships for each key, as the bundler hands it over.
const drawingModules = {
  home: HomeIconModule,
  stars: StarsIconModule,
  tavi: TaviIconModule,
  chat: ChatIconModule,
  training: TrainingIconModule,
  arrowLeft: ArrowLeftIconModule,
  arrowRight: ArrowRightIconModule,
  arrowLeftUp: ArrowLeftUpIconModule,
  arrowBottom: ArrowBottomIconModule,
  close: CloseIconModule,
  support: SupportIconModule,
  logout: LogoutIconModule,
  phone: PhoneIconModule,
  shape: ShapeIconModule,
  info: InfoIconModule,
  uploadImage: UploadImageIconModule,
  addImage: AddImageIconModule,
  plus: PlusIconModule,
  edit: EditIconModule,
  action: ActionIconModule,
  trash: TrashIconModule,
  deleteIcon: DeleteIconModule,
  check: CheckIconModule,
  check2: Check2IconModule,
  checkCircle: CheckCircleIconModule,
  star: StarIconModule,
  filledStar: FilledStarIconModule,
  calendar: CalendarIconModule,
  many: ManyIconModule,
  drag: DragIconModule,
  lock: LockIconModule,
  pro: ProIconModule,
  play: PlayIconModule,
  playButton: PlayButtonIconModule,
  pause: PauseIconModule,
  download: DownloadIconModule,
  threeDots: ThreeDotsIconModule,
  logo: LogoIconModule,
  logo2: Logo2IconModule,
  newlogo: NewLogoIconModule,
  playerLogo: PlayerLogoIconModule,
} as const;

/**
 * Taken from the map itself, so a key added or removed there changes the type of the table and
 * IconName with it.
 */
type DrawingKey = keyof typeof drawingModules;

export type IconProps = SvgProps;

/**
 * The cast claims a full table while it is still empty; the loop over the map's own keys makes
 * that true before anything can read it.
 */
function buildIcons(): Readonly<Record<DrawingKey, ComponentType<IconProps>>> {
  const table = {} as Record<DrawingKey, ComponentType<IconProps>>;
  // Object.keys is typed as plain strings; the cast holds because the map is a literal with
  // exactly these keys.
  for (const name of Object.keys(drawingModules) as DrawingKey[]) {
    table[name] = resolveSvgModule(drawingModules[name]);
  }
  // Readonly binds only the type checker; freezing also stops a change at run time, which matters
  // as all users share this one object.
  return Object.freeze(table);
}

// Resolved once; an entry whose drawing cannot be used draws nothing rather than breaking the screen.
export const Icons = buildIcons();

/**
 * Names must match the map's spelling, capitals included: 'newlogo' and 'deleteIcon' are valid,
 * while 'newLogo' and 'delete' do not compile.
 */
export type IconName = keyof typeof Icons;
