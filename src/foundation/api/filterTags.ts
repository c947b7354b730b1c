// The back end's filters turned into tag categories, fields in a fixed order.
import { isRecord } from '../values';
import type { FilterCategory, FilterTag } from './types';

/**
 * No data (an empty body) is an empty list; a filter without options gets no tags. Anything but
 * a list fails, `null` included, so the tags kept on the device stay as they were.
 */
export function toFilterCategories(data: unknown, appId: string): FilterCategory[] {
  if (data === undefined || data === '') return [];
  if (!Array.isArray(data)) throw new Error('The filters answer is not a list');
  return data.filter(isRecord).map((filter) => {
    const options = Array.isArray(filter.FilterOptions) ? filter.FilterOptions.filter(isRecord) : [];
    const tags: FilterTag[] = options.map((option) => ({
      Category: filter.Filter as string,
      TagId: option.Id as FilterTag['TagId'],
      AppId: appId,
      Tag: option.Option as string,
      Position: option.Position as number,
      CategoryPosition: filter.Position as number,
      IsDefault: option.IsDefault === true ? 1 : 0,
    }));
    return {
      Category: filter.Filter as string,
      CategoryPosition: filter.Position as number,
      CategoryId: filter.Id as FilterCategory['CategoryId'],
      Tags: tags,
    };
  });
}
