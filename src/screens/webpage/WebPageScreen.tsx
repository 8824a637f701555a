// A custom page: its packaged HTML in the in-app web view inside the page frame.

import type { ReactNode } from 'react';
import type { CustomPageConfig } from '../../config/pages';
import { PageFrame } from '../frame/PageFrame';

export function WebPageScreen({ page }: { readonly page: CustomPageConfig }): ReactNode {
  return <PageFrame page={page}>{null}</PageFrame>;
}
