// The calculator's line icons, each from its own module so that a bundle carries only
// the icons drawn here and never the whole set.
export { default as ArrowUp } from 'lucide-react-native/icons/arrow-up';
export { default as Calculator } from 'lucide-react-native/icons/calculator';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as CloudDownload } from 'lucide-react-native/icons/cloud-download';
export { default as Coins } from 'lucide-react-native/icons/coins';
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as Cpu } from 'lucide-react-native/icons/cpu';
export { default as EllipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
export { default as ExternalLink } from 'lucide-react-native/icons/external-link';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as List } from 'lucide-react-native/icons/list';
export { default as Menu } from 'lucide-react-native/icons/menu';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as RotateCcw } from 'lucide-react-native/icons/rotate-ccw';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as ShieldCheck } from 'lucide-react-native/icons/shield-check';
export { default as TrendingUp } from 'lucide-react-native/icons/trending-up';
export { default as X } from 'lucide-react-native/icons/x';
