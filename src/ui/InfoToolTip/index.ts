export { InfoToolTip, type InfoToolTipProps } from './InfoToolTip';
export { Tooltip, type DisplayInsets, type TooltipPlacement, type TooltipProps } from './Tooltip';
