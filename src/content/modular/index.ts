// The modular page: the layout of template "30" in both settings, and the root the host mounts.
export { ModularLayout, type ModularLayoutProps } from './ModularLayout';
export { ModularContentView } from './ModularContentView';
export { loadModularSections } from './loadSections';
export { SECTION_TABLE, sectionDrawing, type SectionDrawing } from './sectionTable';
export { ModularContent } from './roots';
