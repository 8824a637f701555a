import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/app';
import { customPageEntries } from '../../config/generated/pages';
import { ProviderScope } from '../../toolkit/providersReact';
import { appEventStream } from '../appEvents';
import { AppState } from '../appState';
import { RootApp, routeTable } from './RootApp';

describe('route table', () => {
  it('one route per page plus /splash; a later page with the same route wins', () => {
    const config = buildAppConfig();
    const routes = routeTable(config);
    expect(Object.keys(routes)).toHaveLength(31);
    expect(routes['/splash']).toBeDefined();
    const twin = customPageEntries[1]!();
    const doubled = new AppConfig({ ...config, pages: [...config.pages, twin] });
    const later = routeTable(doubled)[twin.page.route]!({}) as { props: { entry: unknown } };
    expect(later.props.entry).toBe(twin);
  });
});

describe('RootApp', () => {
  it('closes the app event stream when it ends; a listening splash sees the stream end', async () => {
    const view = render(
      <ProviderScope>
        <RootApp config={buildAppConfig()} appState={new AppState()} />
      </ProviderScope>,
    );
    await view.findByRole('dialog');
    let ended = false;
    const stream = appEventStream();
    // The splash is subscribed only after the launch dialogs; listen in its place.
    stream.listen(
      () => {},
      () => (ended = true),
    );
    view.unmount();
    await act(async () => {});
    expect(stream.isClosed).toBe(true);
    expect(ended).toBe(true);
  });
});
