// The About page: versions, the app's title, the author and the author's page.

import type { ReactNode } from 'react';
import type { AboutPageConfig } from '../../config/pages';
import type { ScrollPositionKeeper } from '../../config/drawer';
import { PageFrame } from '../frame/PageFrame';

export interface AboutScreenProps {
  readonly page: AboutPageConfig;
  readonly scrollController: ScrollPositionKeeper;
}

export function AboutScreen({ page }: AboutScreenProps): ReactNode {
  return <PageFrame page={page}>{null}</PageFrame>;
}
