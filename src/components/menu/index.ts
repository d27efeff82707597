export {
  MENU_ITEM_HEIGHT,
  MenuCard,
  type MenuCardKind,
  type MenuCardProps,
  type MenuEntry,
} from './MenuCard';
