// The calculator's line icons, each from its own module so that a bundle carries only
// the icons drawn here and never the whole set.
import type { FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import ArrowDownDrawing from 'lucide-react-native/icons/arrow-down';
import ArrowLeftDrawing from 'lucide-react-native/icons/arrow-left';
import ArrowUpDrawing from 'lucide-react-native/icons/arrow-up';
import CalculatorDrawing from 'lucide-react-native/icons/calculator';
import CalendarDrawing from 'lucide-react-native/icons/calendar';
import CheckDrawing from 'lucide-react-native/icons/check';
import ChevronDownDrawing from 'lucide-react-native/icons/chevron-down';
import ChevronLeftDrawing from 'lucide-react-native/icons/chevron-left';
import ChevronRightDrawing from 'lucide-react-native/icons/chevron-right';
import CircleAlertDrawing from 'lucide-react-native/icons/circle-alert';
import CloudDownloadDrawing from 'lucide-react-native/icons/cloud-download';
import CoinsDrawing from 'lucide-react-native/icons/coins';
import CopyDrawing from 'lucide-react-native/icons/copy';
import DollarSignDrawing from 'lucide-react-native/icons/dollar-sign';
import EllipsisVerticalDrawing from 'lucide-react-native/icons/ellipsis-vertical';
import EuroDrawing from 'lucide-react-native/icons/euro';
import ExternalLinkDrawing from 'lucide-react-native/icons/external-link';
import ImageIconDrawing from 'lucide-react-native/icons/image';
import InfoDrawing from 'lucide-react-native/icons/info';
import ListDrawing from 'lucide-react-native/icons/list';
import MenuDrawing from 'lucide-react-native/icons/menu';
import MoonDrawing from 'lucide-react-native/icons/moon';
import PenDrawing from 'lucide-react-native/icons/pen';
import RefreshCwDrawing from 'lucide-react-native/icons/refresh-cw';
import RotateCcwDrawing from 'lucide-react-native/icons/rotate-ccw';
import ScaleDrawing from 'lucide-react-native/icons/scale';
import SettingsDrawing from 'lucide-react-native/icons/settings';
import Share2Drawing from 'lucide-react-native/icons/share-2';
import ShieldDrawing from 'lucide-react-native/icons/shield';
import ShieldCheckDrawing from 'lucide-react-native/icons/shield-check';
import SlidersHorizontalDrawing from 'lucide-react-native/icons/sliders-horizontal';
import SmartphoneDrawing from 'lucide-react-native/icons/smartphone';
import SunDrawing from 'lucide-react-native/icons/sun';
import Trash2Drawing from 'lucide-react-native/icons/trash-2';
import TrendingDownDrawing from 'lucide-react-native/icons/trending-down';
import TrendingUpDrawing from 'lucide-react-native/icons/trending-up';
import WifiOffDrawing from 'lucide-react-native/icons/wifi-off';
import XDrawing from 'lucide-react-native/icons/x';

// An icon keeps the size it is given: beside a text that wraps under a large font, a row
// would otherwise shrink the icon to a sliver to make room for the words.
const styles = StyleSheet.create({ whole: { flexShrink: 0 } });

/**
 * Wraps one drawing in a component that adds the no-shrink style and hands everything else
 * through, so colour, size and testID reach the drawing as the caller gave them. Each call makes a
 * new component type. It therefore belongs at module level: called during a render, it would give
 * React a different type every time, and the icon would be unmounted and mounted again instead of
 * updated.
 */
function whole(Drawing: LucideIcon): FunctionComponent<LucideProps> {
  // The style is taken out of the props before the rest are spread. Left in, it would come after
  // the merged array and replace it, and the icon could shrink again whenever a caller passed a
  // style. Within the array the caller's style comes last, so a caller that sets its own
  // flexShrink still wins, while one that sets only a margin keeps the 0. A missing style is
  // simply ignored by React Native.
  const Whole = ({ style, ...props }: LucideProps) => (
    <Drawing style={[styles.whole, style]} {...props} />
  );
  // Every wrapper comes from the same inner function, so without this they would all appear as
  // "Whole" in component trees and warnings. Copying the drawing's name keeps them apart.
  Whole.displayName = Drawing.displayName;
  return Whole;
}

/**
 * Each wrapper is built once, when the module loads, and shared by every view that imports it. The
 * bare drawings stay private to this module, so an icon imported from here always carries the
 * no-shrink default. A new icon needs both an import from its own path above and a call to whole
 * here; exporting the drawing directly would leave it free to shrink in a crowded row.
 */
export const ArrowDown = whole(ArrowDownDrawing);
export const ArrowLeft = whole(ArrowLeftDrawing);
export const ArrowUp = whole(ArrowUpDrawing);
export const Calculator = whole(CalculatorDrawing);
export const Calendar = whole(CalendarDrawing);
export const Check = whole(CheckDrawing);
export const ChevronDown = whole(ChevronDownDrawing);
export const ChevronLeft = whole(ChevronLeftDrawing);
export const ChevronRight = whole(ChevronRightDrawing);
export const CircleAlert = whole(CircleAlertDrawing);
export const CloudDownload = whole(CloudDownloadDrawing);
export const Coins = whole(CoinsDrawing);
export const Copy = whole(CopyDrawing);
export const DollarSign = whole(DollarSignDrawing);
export const EllipsisVertical = whole(EllipsisVerticalDrawing);
export const Euro = whole(EuroDrawing);
export const ExternalLink = whole(ExternalLinkDrawing);
/**
 * Named apart from its drawing's module, "image", so that a view can import it beside React
 * Native's own Image without a clash.
 */
export const ImageIcon = whole(ImageIconDrawing);
export const Info = whole(InfoDrawing);
export const List = whole(ListDrawing);
export const Menu = whole(MenuDrawing);
export const Moon = whole(MoonDrawing);
export const Pen = whole(PenDrawing);
export const RefreshCw = whole(RefreshCwDrawing);
export const RotateCcw = whole(RotateCcwDrawing);
export const Scale = whole(ScaleDrawing);
export const Settings = whole(SettingsDrawing);
export const Share2 = whole(Share2Drawing);
export const Shield = whole(ShieldDrawing);
export const ShieldCheck = whole(ShieldCheckDrawing);
export const SlidersHorizontal = whole(SlidersHorizontalDrawing);
export const Smartphone = whole(SmartphoneDrawing);
export const Sun = whole(SunDrawing);
export const Trash2 = whole(Trash2Drawing);
export const TrendingDown = whole(TrendingDownDrawing);
export const TrendingUp = whole(TrendingUpDrawing);
export const WifiOff = whole(WifiOffDrawing);
export const X = whole(XDrawing);
