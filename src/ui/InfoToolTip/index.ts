export { InfoToolTip, type InfoToolTipProps } from './InfoToolTip';
export { type DisplayInsets, type TooltipPlacement, type TooltipProps } from './Tooltip';
