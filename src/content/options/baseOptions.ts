import { checkDownloadAndScheduleActionSheet } from '@/foundation/content';
import { getOptionActions, ListType, type OptionCode } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import type { ItemActionTarget } from '@/widgets';

/** The list a screen of cards hands its option sheet: the favourites list's actions. */
export function baseOptionList(appProperties: AppProperties | null | undefined): OptionCode[] {
  return getOptionActions(ListType.FAVORITES.dataType, appProperties);
}

/** The entries of the base list that apply to the item a card hands over. */
export function optionsForTarget(base: readonly OptionCode[], target: ItemActionTarget, appProperties: AppProperties | null | undefined): OptionCode[] {
  return checkDownloadAndScheduleActionSheet(base, { ...target }, appProperties);
}
