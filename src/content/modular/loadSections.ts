import type { ContentItem, TabEntry } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { optionalText } from '@/foundation/values';
import { hasHeaderText } from './sectionRecords';

function entriesOf(record: ContentItem | null | undefined): TabEntry[] {
  return Array.isArray(record?.Items) ? record.Items : [];
}

function typeOf(entry: TabEntry): string {
  return (optionalText(entry.Type) ?? '').toLowerCase();
}

/**
 * The sections of a modular sub-tab, one host request after another in entry order: each child
 * collection's tab record, and each section header that has a text. Other entries (videos) give
 * no section. The first failing request fails the load (the host's crash reporter was told).
 */
export async function loadModularSections(subNavData: ContentItem | null | undefined): Promise<ContentItem[]> {
  const sections: ContentItem[] = [];
  for (const entry of entriesOf(subNavData)) {
    const childId = optionalText(entry.ChildId) ?? '';
    const type = typeOf(entry);
    if (type === 'collection') {
      sections.push(await Utilities.getTab(childId));
    } else if (type === 'sectionheader') {
      const header = await Utilities.getVideoPromise(childId);
      if (hasHeaderText(header)) sections.push(header);
    }
  }
  return sections;
}
