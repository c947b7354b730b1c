import type { ReactElement } from 'react';
import { CalendarSchedule, type ScheduleItem } from '@/calendar/schedule';
import { BottomSheetModal } from '@/widgets';

export interface RescheduleSheetProps {
  visible: boolean;
  item: ScheduleItem | null;
  appId: string;
  customerId: string;
  /** The sheet's own swipe-down and backdrop tap. */
  toggle: () => void;
  /** The scheduling sheet's close button: leaves the sheet closed however often it is called. */
  close: () => void;
  convertLocalization?: (text: string) => string;
}

const sameText = (text: string) => text;

/** The scheduling sheet in a bottom sheet, built afresh at each opening for the item current then. */
export function RescheduleSheet({ visible, item, appId, customerId, toggle, close, convertLocalization }: RescheduleSheetProps): ReactElement {
  const convert = convertLocalization ?? sameText;
  return (
    <BottomSheetModal visible={visible} toggleModal={toggle} label={convert('Reschedule')}>
      {visible && item ? (
        <CalendarSchedule
          AppId={appId}
          Item={item}
          CustomerId={customerId}
          embeddedInSheet
          closeButtonPressed={close}
          convertLocalization={convertLocalization}
        />
      ) : null}
    </BottomSheetModal>
  );
}
