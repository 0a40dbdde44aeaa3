// The calculator's line icons, each from its own module so that a bundle carries only
// the icons drawn here and never the whole set.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowUp } from 'lucide-react-native/icons/arrow-up';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as Coins } from 'lucide-react-native/icons/coins';
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as DownloadCloud } from 'lucide-react-native/icons/cloud-download';
export { default as EllipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
export { default as ExternalLink } from 'lucide-react-native/icons/external-link';
export { default as List } from 'lucide-react-native/icons/list';
export { default as Menu } from 'lucide-react-native/icons/menu';
export { default as Moon } from 'lucide-react-native/icons/moon';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as RotateCcw } from 'lucide-react-native/icons/rotate-ccw';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as Shield } from 'lucide-react-native/icons/shield';
export { default as ShieldCheck } from 'lucide-react-native/icons/shield-check';
export { default as SlidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
export { default as Smartphone } from 'lucide-react-native/icons/smartphone';
export { default as Sun } from 'lucide-react-native/icons/sun';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
export { default as TrendingUp } from 'lucide-react-native/icons/trending-up';
