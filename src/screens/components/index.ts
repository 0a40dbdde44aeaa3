export { DimPressable, type DimPressableProps } from './DimPressable';
export { IconButton, type IconButtonProps } from './IconButton';
