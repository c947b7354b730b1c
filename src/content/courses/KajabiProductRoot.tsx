import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useUser } from '@/foundation/content';
import { EventName } from '@/foundation/events';
import { useNotice } from '@/foundation/hooks';
import { useDesign, type DesignInjectedProps } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { presentText } from '@/foundation/values';
import { KajabiProductScreen } from './KajabiProductScreen';
import { watchedEntriesOf } from './model';

export interface KajabiProductViewProps extends Pick<DesignInjectedProps, 'loading' | 'convertLocalization'> {
  /** The course's tab id. */
  TabId?: HostProps['TabId'];
  /** The template of the screen the course was opened from ("44": the courses in progress). */
  fromTemplateId?: unknown;
}

/** The course as the host mounts it: the member's watched entries, kept fresh on the host's notice. */
export function KajabiProductView({ TabId, fromTemplateId, loading, convertLocalization }: KajabiProductViewProps): ReactElement {
  const { customerId, design } = useDesign();
  const { user, reloadUser } = useUser(customerId);
  useNotice(EventName.WATCHED_LIST_CHANGED, () => reloadUser());
  const watched = customerId !== '' ? watchedEntriesOf(user) : [];
  if (loading) return <View style={{ flex: 1, backgroundColor: design.backgroundHEX }} testID="course.root.loading" />;
  return (
    <KajabiProductScreen
      courseId={presentText(TabId) ?? '0'}
      watched={watched}
      fromTemplateId={presentText(fromTemplateId) ?? '0'}
      convertLocalization={convertLocalization}
    />
  );
}
