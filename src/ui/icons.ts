// The calculator's line icons, each from its own module so that a bundle carries only
// the icons drawn here and never the whole set.
export { default as ArrowUp } from 'lucide-react-native/icons/arrow-up';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as Coins } from 'lucide-react-native/icons/coins';
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as DollarSign } from 'lucide-react-native/icons/dollar-sign';
export { default as EllipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
export { default as Euro } from 'lucide-react-native/icons/euro';
export { default as List } from 'lucide-react-native/icons/list';
export { default as Menu } from 'lucide-react-native/icons/menu';
export { default as Pen } from 'lucide-react-native/icons/pen';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as RotateCcw } from 'lucide-react-native/icons/rotate-ccw';
export { default as Scale } from 'lucide-react-native/icons/scale';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as TrendingUp } from 'lucide-react-native/icons/trending-up';
export { default as X } from 'lucide-react-native/icons/x';
