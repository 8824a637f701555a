// Page records (custom HTML page, dashboard, About), the navigation graph's edges and the
// entries of the page list. Records compare by their explicit equality lists.

import { ValueRecord } from '../toolkit/equality';
import type { DashboardItem } from './dashboard';
import type { AssetRef, IconRef } from './style';
import type { ThemeRecord } from './theme';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** What an app-bar action needs from where it is used. */
export interface AppBarActionContext {
  openSearch(): void;
  pushNamed(route: string): void;
}

/** An app-bar action: its button (a Material icon by code point) and its overflow-menu entry. */
export interface AppBarAction {
  readonly label: string;
  readonly iconCodePoint: number;
  readonly tooltip: string | undefined;
  perform(context: AppBarActionContext): void;
}

/** An options record without fields (the dashboard carries one). */
export class PageOptions extends ValueRecord {
  get props() {
    return [];
  }
}

/** The fields every page kind shares. */
export interface CommonPageFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme: ThemeRecord | undefined;
  readonly backgroundImage: AssetRef | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareOptions: PageOptions | undefined;
}

export abstract class PageConfig extends ValueRecord implements CommonPageFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme: ThemeRecord | undefined;
  readonly backgroundImage: AssetRef | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareOptions: PageOptions | undefined;
  // Fields no behaviour reads: carried and compared only.
  readonly spareValue1: undefined = undefined;
  readonly spareFlag1 = true;
  readonly spareValue2: undefined = undefined;
  readonly spareValue3: undefined = undefined;
  readonly spareValue4: undefined = undefined;
  readonly spareList: readonly unknown[] = [];
  readonly spareValue5: undefined = undefined;
  readonly spareValue6: undefined = undefined;
  readonly spareFlag2 = false;
  readonly spareText = 'null';
  readonly spareFlag3 = true;

  constructor(fields: CommonPageFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigationMode = fields.navigationMode;
    this.actions = fields.actions;
    this.pageTheme = fields.pageTheme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.spareOptions = fields.spareOptions;
  }

  /** The page kind's type name ("to" of the navigation event). */
  abstract get typeName(): string;

  /** The page kind's display name (its accessibility label) and activity name. */
  abstract get displayName(): string;
  abstract get activityName(): string;

  /** The actions the app bar shows; the About kind answers its own list. */
  get pageActions(): readonly AppBarAction[] {
    return this.actions;
  }

  protected get commonProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.spareValue1,
      this.tags,
      this.navigationMode,
      this.spareFlag1,
      this.pageActions,
      this.spareValue2,
      this.spareValue3,
      this.pageTheme,
      this.spareValue4,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showInterstitial,
      this.spareList,
      this.spareOptions,
    ];
  }
}

export interface CustomPageFields extends CommonPageFields {
  readonly htmlAsset: string;
}

export class CustomPageConfig extends PageConfig {
  readonly htmlAsset: string;
  readonly customFlag1 = true;
  readonly customFlag2 = true;
  readonly customFlag3 = true;
  readonly customFlag4 = false;

  constructor(fields: CustomPageFields) {
    super(fields);
    this.htmlAsset = fields.htmlAsset;
  }

  get typeName(): string {
    return 'CustomPageConfig';
  }

  get displayName(): string {
    return 'Web view page';
  }

  get activityName(): string {
    return 'web_view_activity';
  }

  get props() {
    return [
      this.spareValue5,
      this.spareValue6,
      this.spareFlag2,
      this.spareText,
      this.htmlAsset,
      this.customFlag1,
      ...this.commonProps,
      this.customFlag2,
      this.customFlag3,
      this.customFlag4,
      this.spareFlag3,
    ];
  }

  /** A new record from this one's inputs, with the given actions and/or HTML asset in their place. */
  copyWith(changes: { actions?: readonly AppBarAction[]; htmlAsset?: string } = {}): CustomPageConfig {
    return new CustomPageConfig({
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationMode: this.navigationMode,
      actions: changes.actions ?? this.actions,
      pageTheme: this.pageTheme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      spareOptions: this.spareOptions,
      htmlAsset: changes.htmlAsset ?? this.htmlAsset,
    });
  }
}

/** One edge of the navigation graph: the page whose entry holds the item, and the item's key. */
export class NavEdge {
  constructor(
    readonly fromRoute: string,
    readonly toKey: string,
  ) {}
}

export interface DashboardPageFields extends CommonPageFields {
  readonly headerHeight: number;
  readonly navigationGraph: readonly NavEdge[];
  readonly columns: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly dashboardSpare: undefined = undefined;
  readonly dashboardFlag1 = false;
  readonly headerHeight: number;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  /** The resolved item list: empty until the dashboard first builds it, then kept. */
  itemCache: readonly DashboardItem[] | undefined = undefined;
  readonly navigationGraph: readonly NavEdge[];
  readonly columns: number;

  constructor(fields: DashboardPageFields) {
    super(fields);
    this.headerHeight = fields.headerHeight;
    this.navigationGraph = fields.navigationGraph;
    this.columns = fields.columns;
  }

  get typeName(): string {
    return 'DashboardPageConfig';
  }

  get displayName(): string {
    return 'Dashboard page';
  }

  get activityName(): string {
    return 'dashboard_activity';
  }

  get props() {
    return [
      this.spareFlag2,
      this.spareText,
      this.spareFlag3,
      this.dashboardFlag1,
      this.dashboardSpare,
      this.headerHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.spareValue5,
      this.spareValue6,
      this.navigationGraph,
      this.columns,
      ...this.commonProps,
    ];
  }
}

export interface AboutPageFields extends CommonPageFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly developerName: string;
  /** Not part of equality. */
  readonly developerPageUrl: string;
  readonly aboutSpare1: undefined = undefined;
  readonly aboutSpareList: readonly unknown[] = [];
  readonly aboutSpare2: undefined = undefined;
  readonly aboutSpare3: undefined = undefined;
  readonly aboutSpare4: undefined = undefined;
  readonly aboutSpare5: undefined = undefined;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutPageFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutActions = fields.aboutActions;
  }

  get typeName(): string {
    return 'AboutPageConfig';
  }

  get displayName(): string {
    return 'About page';
  }

  get activityName(): string {
    return 'about_activity';
  }

  override get pageActions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  get props() {
    return [
      this.spareValue5,
      this.spareValue6,
      this.spareFlag2,
      this.spareText,
      this.developerName,
      this.aboutSpare1,
      this.aboutSpareList,
      this.aboutSpare2,
      this.aboutSpare3,
      this.aboutSpare4,
      this.aboutSpare5,
      ...this.commonProps,
      this.spareFlag3,
    ];
  }
}

export class MissingItemError extends Error {
  constructor(route: string, key: string) {
    super(`The entry of ${route} holds no item "${key}"`);
    this.name = 'MissingItemError';
  }
}

/** An entry of the page list: a page record and the items by which other pages show it. */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  constructor(
    readonly page: P,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}

  itemFor(key: string): DashboardItem {
    const item = this.items.get(key);
    if (item === undefined) throw new MissingItemError(this.page.route, key);
    return item;
  }

  abstract get kind(): 'custom' | 'dashboard' | 'about';
}

export class CustomPageEntry extends PageEntry<CustomPageConfig> {
  get kind() {
    return 'custom' as const;
  }
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  get kind() {
    return 'dashboard' as const;
  }
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  get kind() {
    return 'about' as const;
  }
}

export class UnresolvedEdgeError extends Error {
  constructor(edge: NavEdge) {
    super(`No page has the route ${edge.fromRoute} (edge to "${edge.toKey}")`);
    this.name = 'UnresolvedEdgeError';
  }
}

/** The item an edge names: the first entry whose page has the edge's route, then its key there. */
export function itemOfEdge(pages: readonly PageEntry[], edge: NavEdge): DashboardItem {
  const entry = pages.find((candidate) => candidate.page.route === edge.fromRoute);
  if (entry === undefined) throw new UnresolvedEdgeError(edge);
  return entry.itemFor(edge.toKey);
}
