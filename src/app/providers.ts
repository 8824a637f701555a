// The app's global providers: extra settings, the language repository and the values built
// on it, the ecommerce search repository and the extra items. In this runtime the
// repositories are stubs that fail, so their readers show their error or empty branches.

import { AsyncValue, Provider, futureProvider } from '../toolkit/providers';
import { StateHolder } from '../toolkit/state';
import type { ExtraSettings } from '../config/appConfig';

/** A language the app could be shown in; this runtime creates none. */
export interface Language {
  readonly code: string;
  readonly name: string;
}

export interface AppLanguageRepository {
  currentLanguage(): Promise<Language>;
  languages(): Promise<readonly Language[]>;
}

export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  currentLanguage(): Promise<Language> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  languages(): Promise<readonly Language[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}

export interface EcommerceSearchRepository {
  search(query: string): Promise<readonly unknown[]>;
}

/** An extra item of the language picker; this runtime creates none. */
export interface ExtraItem {
  readonly id: string;
}

/** Yields nothing unless start-up overrides it with the configuration's extra settings. */
export const extraSettingsProvider = new Provider<ExtraSettings | undefined>(
  'extraSettingsProvider',
  () => undefined,
);

export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => {
    ref.watch(extraSettingsProvider);
    return new UnsupportedAppLanguageRepository();
  },
);

export const currentLanguageProvider = futureProvider<Language>('currentLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = futureProvider<readonly Language[]>('languagesProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).languages(),
);

export class SelectedLanguageHolder extends StateHolder<Language | undefined> {}

export const selectedLanguageProvider = new Provider<SelectedLanguageHolder>(
  'selectedLanguageProvider',
  (ref) => {
    const holder = new SelectedLanguageHolder(undefined);
    ref.onDispose(() => holder.close());
    const hasValue = ref.watchSelect(currentLanguageProvider, (state) => AsyncValue.hasValue(state));
    if (hasValue) {
      const current = AsyncValue.valueOf(ref.read(currentLanguageProvider));
      if (current !== undefined) holder.emit(current.value);
    }
    return holder;
  },
);

export const ecommerceSearchRepositoryProvider = new Provider<EcommerceSearchRepository>(
  'ecommerceSearchRepositoryProvider',
  () => {
    throw new Error('This is ecommerceSearchRepositoryProvider stub');
  },
);

export class ExtraItemsHolder extends StateHolder<AsyncValue<readonly ExtraItem[]>> {}

export const extraItemsProvider = new Provider<ExtraItemsHolder>('extraItemsProvider', (ref) => {
  const holder = new ExtraItemsHolder(AsyncValue.loading());
  ref.onDispose(() => holder.close());
  return holder;
});
