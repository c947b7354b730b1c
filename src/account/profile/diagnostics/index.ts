export { DIAGNOSTIC_ROWS, generateDiagnosticSection } from './generateDiagnosticSection';
export { formatDiagnosticDate, formatDiagnosticTime, readDiagnosticDate } from './diagnosticDates';
export { diagnosticJson } from './diagnosticJson';
export { useOTAVersion } from './useOTAVersion';
export { appInfoSection, checkForUpdates, updateSection } from './diagnosticSections';
