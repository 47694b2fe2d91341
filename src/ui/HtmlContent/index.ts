export { HtmlContent, isFollowedLink, type HtmlContentProps } from './HtmlContent';
