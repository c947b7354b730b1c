// The floor of the calendar's mount benchmark: a bare root that asks the back end once for the
// member's window (the request the calendar screen makes), parses the answer, groups it by day
// and draws the seven days of this week with a mark where a day has events. Not part of the product.
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { API } from '@/foundation/api';
import { dateTimeText, dayKey } from '@/foundation/dates';
import type { HostProps } from '@/foundation/types';

type BareEvent = { EventDate?: unknown };
type Days = Map<string, BareEvent[]>;

/** This week, Sunday first. */
function thisWeek(today: Date): Date[] {
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return Array.from({ length: 7 }, (_, i) => new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i));
}

async function fetchDays(appId: string, customerId: string): Promise<Days> {
  const api = new API(appId);
  const today = new Date();
  const start = dateTimeText(new Date(today.getFullYear(), today.getMonth() - 1, 1));
  const end = dateTimeText(new Date(today.getFullYear(), today.getMonth() + 2, 1));
  const headers = await api.getHeader();
  const url = `${api.baseURL}/app/${appId}/customers/${customerId}/event/v2?StartDate=${start}&EndDate=${end}`;
  const answer = (await (await fetch(url, { headers })).json()) as { Events?: BareEvent[] };
  // The screen holds the answer once, grouped by day.
  const days: Days = new Map();
  for (const event of answer.Events ?? []) {
    const key = typeof event.EventDate === 'string' ? event.EventDate.slice(0, 10) : '';
    const day = days.get(key);
    if (day) day.push(event);
    else days.set(key, [event]);
  }
  return days;
}

export function DevBareFetchingRoot({ AppId, CustomerId }: HostProps): ReactElement {
  const [days, setDays] = useState<Days | undefined>();
  const [selected, setSelected] = useState(() => dayKey(new Date()));
  useEffect(() => {
    fetchDays(String(AppId ?? 'demo'), String(CustomerId ?? '')).then(setDays, () => setDays(new Map()));
  }, [AppId, CustomerId]);
  return (
    <View style={styles.row} testID="bare.fetch.root">
      {thisWeek(new Date()).map((day) => {
        const key = dayKey(day);
        return (
          <Pressable key={key} accessibilityRole="button" accessibilityLabel={key} onPress={() => setSelected(key)} style={styles.day} testID={`bare.fetch.day.${key}`}>
            {selected === key ? <View style={styles.selected} testID={`bare.fetch.day.${key}.selected`} /> : null}
            {days?.get(key)?.length ? <View style={styles.mark} testID={`bare.fetch.day.${key}.mark`} /> : null}
            <Text>{day.getDate()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  selected: { position: 'absolute', width: 32, height: 32, borderRadius: 16, backgroundColor: '#ccc' },
  mark: { position: 'absolute', top: 0, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#2a2' },
});
