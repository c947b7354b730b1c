import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FilterCategory, FilterTag } from '@/foundation/api';
import { useDesign } from '@/foundation/provider';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import type { AppProperties } from '@/foundation/types';
import { Alert } from '@/platform/alert';
import { ModalNavBar } from '@/widgets/headers';
import { FormGroup } from './FormGroup';
import { FormLabel } from './FormLabel';
import { loadFilterTags } from './loadFilterTags';
import { RangeSlider } from './RangeSlider';
import { snapScrollTarget } from './scrollSnap';
import { startingFilters, withRange, withSelected, type SearchFilters } from './searchFilters';
import { lengthHint, sliderSettingsFrom, STARTING_SLIDER, type SliderSettings } from './sliderSettings';
import { StyledText } from './StyledText';
import { TagList } from './TagList';
import { defaultSelection, tapTag, withoutDefaults } from './tagTaps';

export interface FilterPanelProps {
  /** The search screen's current record; mounted on its own, the panel starts from the starting record. */
  filters?: SearchFilters;
  AppId?: string;
  /** Called with the new record on Apply. */
  applyFilter?: (filters: SearchFilters) => void;
  /** The search screen's sheet switch; the panel has no close control of its own. */
  toggleFilterModal?: () => void;
  convertLocalization: (text: string) => string;
  appProperties?: AppProperties;
  /** The design-and-properties provider is still loading. */
  loading?: boolean;
}

/**
 * The panel in which a member narrows a search by duration and by the creator's tags. Each
 * opening sets up the tags afresh (from the hour-long cache or the back end, preselected from
 * the last applied filter or the defaults) and the slider from the configuration; only Apply
 * stores the filter and hands it on.
 */
export function FilterPanel({ filters: handedIn, AppId, applyFilter, convertLocalization, appProperties, loading }: FilterPanelProps): ReactElement {
  const { design, fonts } = useDesign();
  const [filters, setFilters] = useState<SearchFilters>(() => handedIn ?? startingFilters());
  const [sections, setSections] = useState<FilterCategory[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [slider, setSlider] = useState<SliderSettings>(STARTING_SLIDER);
  const sliderNow = useRef(STARTING_SLIDER);
  const opened = useRef(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const lookup = useRef(convertLocalization);
  useEffect(() => {
    lookup.current = convertLocalization;
  });

  // The opening, once the provider has its texts: tags set up, or the duration group alone.
  const providerLoading = loading === true;
  const appId = AppId === undefined || AppId === null ? '' : String(AppId);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (providerLoading || opened.current) return;
    opened.current = true;
    void loadFilterTags(appId, (text) => lookup.current(text)).then((load) => {
      // Closing the sheet drops the panel, and with it whatever its opening still brings.
      if (!mounted.current) return;
      if (load.ready) {
        setSections(load.setup.sections);
        setFilters((current) => withSelected(current, load.setup.selected));
      } else {
        setFilters((current) => withSelected(current, []));
        if (load.failure !== undefined) Alert.alert(lookup.current(load.failure));
      }
      setIsLoading(false);
    });
  }, [providerLoading, appId]);

  // Each configuration record brings the slider's settings and resets the range to the full span.
  useEffect(() => {
    if (!appProperties || Object.keys(appProperties).length === 0) return;
    const next = sliderSettingsFrom(appProperties.FilterScreenDurationSliderSettings, sliderNow.current);
    if (!next) return;
    sliderNow.current = next;
    setSlider(next);
    setFilters((current) => withRange(current, [next.min, next.max]));
  }, [appProperties]);

  if (loading || isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: design.backgroundHEX }]} testID="filter.loading">
        <ActivityIndicator color={design.highlightHEX} accessibilityLabel={convertLocalization('Loading')} />
      </View>
    );
  }

  const tap = (tag: FilterTag) => {
    setFilters((current) => {
      const selected = tapTag(current.selected, sections, tag);
      return selected === current.selected ? current : withSelected(current, selected);
    });
  };
  const clear = () =>
    setFilters((current) => withSelected(withRange(current, [slider.min, slider.max]), defaultSelection(sections)));
  const apply = () => {
    const record = withSelected(filters, withoutDefaults(filters.selected));
    void Storage.storeData(StorageKeys.savedFilter, JSON.stringify(record));
    applyFilter?.(record);
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = snapScrollTarget(event.nativeEvent.contentOffset.y);
    if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
  };

  const [lower, upper] = lengthHint(filters.range, slider.max);
  const hintText = `${lower} - ${upper} ${convertLocalization('mins')}`;
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="filter.panel">
      <ModalNavBar
        leftButtonText={convertLocalization('Clear')}
        titleText={convertLocalization('FILTER')}
        rightButtonText={convertLocalization('Apply')}
        leftButtonPressed={clear}
        rightButtonPressed={apply}
        textButtonStyle={fonts.body2Medium}
      />
      <ScrollView ref={scroll} onScrollEndDrag={onScrollEndDrag} contentContainerStyle={{ padding: design.padding }} testID="filter.scroll">
        <FormGroup testID="filter.length">
          <FormLabel
            hint={
              <StyledText style={[fonts.body2, { color: design.secondaryItemHEX }]} testID="filter.length.hint">
                {hintText}
              </StyledText>
            }
          >
            {convertLocalization('Length')}
          </FormLabel>
          <RangeSlider
            value={filters.range}
            onChange={(range) => setFilters((current) => withRange(current, range))}
            min={slider.min}
            max={slider.max}
            step={slider.step}
            convertLocalization={convertLocalization}
          />
        </FormGroup>
        {sections.map((section) => (
          <FormGroup key={String(section.CategoryId ?? section.Category)} testID={`filter.category.${String(section.CategoryId)}`}>
            <FormLabel>{String(section.Category ?? '')}</FormLabel>
            {section.Tags.length > 0 ? (
              <TagList tags={section.Tags} selected={filters.selected} onPress={tap} />
            ) : (
              <StyledText style={[fonts.body2, { color: design.secondaryItemHEX }]}>{convertLocalization('No items found...')}</StyledText>
            )}
          </FormGroup>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
