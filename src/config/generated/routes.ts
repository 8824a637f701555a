// Routes, item keys and the lesson order of this app, derived from its generated content.

import * as content from './content';

export const dashboardRoute = `/dashboard_${content.dashboardId}`;

/** The lessons in dashboard order: groups of 2, 21 and 5. */
export const lessons = content.groups.flatMap((group) => group.lessons);

export function customPageRoute(id: string): string {
  return `/custompage_${id}`;
}

export function customPageFolder(id: string): string {
  return `downloaded_assets/custompage_${id}/`;
}

export const dashboardItemKeys = {
  dashboardCard: `dashboardcard_${content.dashboardCard.id}`,
  groups: content.groups.map((group) => `titlelistgroup_${group.id}`),
  rateCard: `linkcard_${content.rateCard.id}`,
  secondLinkCard: `linkcard_${content.secondLinkCard.id}`,
  mailCard: `mailcard_${content.mailCard.id}`,
};
