// What every view shares: palettes, logos, icons and the small primitives.
export {
  BACKDROP,
  BACKDROP_STRONG,
  DARK_THEME,
  DIALOG_PALETTE,
  LIGHT_THEME,
  type DialogPalette,
  type ThemePalette,
} from './theme';
export { LARGE_TEXT_SIZE, RADIUS, SPACE, TOUCH_TARGET, TYPE } from './tokens';
export { contrastRatio, parseColour } from './contrast';
export { selectionState, type SelectionKind } from './selectionState';
export { KEEP_WORDS_WHOLE } from './keepWordsWhole';
export { moveFocus } from './moveFocus';
export { longestWord, longestWordWidth, wordFitSize } from './wordFit';
export { AppLogo, MonochromeLogo, type AppLogoProps } from './AppLogo';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { DimPressable, type DimPressableProps } from './DimPressable';
export { IconButton, type IconButtonProps } from './IconButton';
export {
  OverlayFrame,
  OVERLAY_CLOSE_MS,
  OVERLAY_OPEN_MS,
  type OverlayFrameProps,
} from './OverlayFrame';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CenteredDialog, type CenteredDialogProps } from './CenteredDialog';
export { fitFontSize, useFitFontSize } from './fitFontSize';
// Named one by one (not `export *`) so that a test can stand in for the icon module.
export {
  ArrowLeft,
  ArrowUp,
  Calculator,
  Calendar,
  Check,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  CloudDownload,
  Coins,
  Copy,
  Cpu,
  DollarSign,
  EllipsisVertical,
  Euro,
  ExternalLink,
  Info,
  List,
  Menu,
  Moon,
  Pen,
  RefreshCw,
  RotateCcw,
  Scale,
  Settings,
  Share2,
  Shield,
  ShieldCheck,
  SlidersHorizontal,
  Smartphone,
  Sun,
  Trash2,
  TrendingUp,
  WifiOff,
  X,
} from './icons';
