export type LogoLayout = 'horizontal' | 'vertical';

export interface BrandLogoLook {
  name: string;
  mark: string;
  bolt: string;
  text: string;
}

/** Each brand's own logo, drawn here rather than shipped as image files. */
export const brandLogoLooks: Readonly<Record<string, BrandLogoLook>> = {
  voltmoss: { name: 'Voltmoss', mark: '#3C8D4F', bolt: '#FFFFFF', text: '#1F3D2B' },
  glimmerline: { name: 'Glimmerline', mark: '#6A3FB5', bolt: '#F2B33D', text: '#6A3FB5' },
  tandemgrid: { name: 'Tandemgrid', mark: '#1F6F5C', bolt: '#E4572E', text: '#1F6F5C' },
};

/** Drawing sizes; the logo box takes its aspect ratio from them. */
export const brandLogoSizes: Readonly<Record<LogoLayout, { width: number; height: number }>> = {
  horizontal: { width: 256, height: 100 },
  vertical: { width: 160, height: 160 },
};
