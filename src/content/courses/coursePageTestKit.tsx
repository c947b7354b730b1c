// Test support of the course page: a catalogue of courses of each kind, the host around it and a
// drawing of the course root inside a design context.
import { render } from '@testing-library/react';
import type { AppProperties, UserRecord } from '@/foundation/types';
import { WithTestDesign, answer, stubHost } from '@/testing';
import { entries, installCourseHost, lesson, tab, type CourseCatalogue } from './fakeCourseHost';
import { KajabiProductView } from './KajabiProductRoot';

const ids = [11, 12, 13, 14, 15, 21, 22, 31, 32, 41, 42, 51, 52];
export const COURSES: CourseCatalogue = {
  lessons: { ...Object.fromEntries(ids.map((id) => [String(id), lesson(id)])), '13': lesson(13, { Duration: '', Title: 'Read me' }) },
  tabs: {
    // lessons only
    '1': tab(1, entries('video', [11, 12, 13, 14, 15]), { Title: 'Only lessons', Description: '<p>5 &lt; 6 and 7 &gt; 3</p>' }),
    // three categories of sections; the third opens after 7 days
    '3': tab(3, entries('collection', [30, 40, 50]), { Title: 'Sub posts' }),
    '30': tab(30, entries('collection', [300]), { Title: 'Group A' }),
    '300': tab(300, entries('video', [31, 32]), { Title: 'Section A' }),
    '40': tab(40, entries('collection', [400]), { Title: 'Group B' }),
    '400': tab(400, entries('video', [41, 42]), { Title: 'Section B' }),
    '50': tab(50, entries('collection', [500]), { Title: 'Group C' }),
    '500': tab(500, entries('video', [51, 52]), { Title: 'Section C', raw: { DripDays: 7 } }),
  },
};

export const MARKS: AppProperties = { ItemCompleted: '1', PasswordRequiredForLogin: '1' };

/** Installs the course host with a member (or none) and the host's play, back and sheet calls. */
export function installHost(user: UserRecord | null, catalogue: CourseCatalogue = COURSES): void {
  installCourseHost(catalogue);
  stubHost({
    NativeComponentManager: {
      fetchUser: (done) => answer(done, user ? { User: structuredClone(user) } : {}),
      loadVideoList: () => undefined,
      loadVideoDetails: () => undefined,
      popCurrentVC: () => undefined,
      getDownloadStatus: () => Promise.resolve(1),
      getTotalCollectionItemsCount: () => Promise.resolve(12),
      addTabToFavorites: () => undefined,
      removeTabFromFavorites: () => undefined,
    },
    NativeComponent: {
      getDataList: () => Promise.resolve([]),
    },
  });
}

export function drawCourse(
  props: { TabId: string; fromTemplateId?: string },
  design: { appProperties?: AppProperties; customerId?: string } = {},
) {
  const view = (p: typeof props) => (
    <WithTestDesign appProperties={design.appProperties ?? MARKS} customerId={design.customerId ?? '42'}>
      <KajabiProductView {...p} loading={false} convertLocalization={(t) => t} />
    </WithTestDesign>
  );
  const drawn = render(view(props));
  return { ...drawn, redraw: (next: typeof props = props) => drawn.rerender(view(next)) };
}
