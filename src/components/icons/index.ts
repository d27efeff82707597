export { Glyph, ICON_SIZE, lineOf, type IconComponent, type IconProps } from './base';
export { BookmarkFilledIcon, BookmarkIcon } from './BookmarkIcon';
export { ChevronIcon, type ChevronDirection, type ChevronIconProps } from './ChevronIcon';
export { GlobeIcon } from './GlobeIcon';
export * from './line';
export { PlayIcon } from './PlayIcon';
export { ShareIcon } from './ShareIcon';
export * from './player';
export * from './settings';
