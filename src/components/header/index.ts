export { FIXED_HEADER_HEIGHT, HEADER_HEIGHT, TABLET_HEADER_HEIGHT } from './constants';
export { Header, type HeaderProps } from './Header';
export { Logo, SmallLogo } from './Logo';
export { getShareUrl } from './shareLink';
export { useStickyHeader, type HeaderOffset } from './useStickyHeader';
