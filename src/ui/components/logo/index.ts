export { DEFAULT_LOGO_ASPECT_RATIO, Logo, logoAspectRatio } from './Logo';
export type { LogoProps } from './Logo';
export { OrganizationLogosContext } from './organizationLogos';
export type { OrganizationLogos } from './organizationLogos';
export { brandLogoLooks, brandLogoSizes } from './brandLogos';
export type { BrandLogoLook, LogoLayout } from './brandLogos';
