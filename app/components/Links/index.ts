export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { ExternalTextLink, type ExternalTextLinkProps } from './ExternalTextLink';
