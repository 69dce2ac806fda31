// The page bundles no font files. Each face of the app is declared once as a font face made of
// the local faces of that name and then of common system faces, so the family name alone works
// in every style (a comma list would not survive the styled templates) and falls back to the
// system face where the app's face is not installed.
const SYSTEM_FACES = [
  'Segoe UI',
  'Roboto',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Noto Sans',
  'DejaVu Sans',
  'Liberation Sans',
];

const declared = new Set<string>();

function declareFontFace(family: string): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const faces = [family, family.replace(/-/g, ' '), ...SYSTEM_FACES];
  const sources = [...new Set(faces)].map((face) => `local("${face}")`).join(', ');
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: "${family}"; src: ${sources}; }`;
  document.head.appendChild(style);
}

export function appFontFamily(family: string): string {
  declareFontFace(family);
  return family;
}
