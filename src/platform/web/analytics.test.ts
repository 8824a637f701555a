import { describe, expect, it } from 'vitest';
import { createWebAnalytics } from './analytics';

describe('web analytics agent', () => {
  it('writes one line per event in order, holding those logged before the start', async () => {
    const lines: string[] = [];
    const agent = createWebAnalytics((line) => lines.push(line));
    await agent.createBuilder({ androidKey: 'ANDROID-KEY-1', iosKey: 'IOS-KEY-2' });
    const params: Record<string, string> = { builderVersion: '3.1', packageName: 'com.x', projectId: '7' };
    expect(await agent.logEvent('v3-app-launch', params)).toBe('loggingDelayed');
    params.projectId = 'changed later';
    expect(await agent.logEvent('v3-navigation', { to: 'lesson "3"' })).toBe('loggingDelayed');
    expect(lines).toEqual([]);

    await agent.setUserId('48213');
    await agent.setVersionName('1.0.0');
    await agent.start('ANDROID-KEY-1');
    expect(await agent.logEvent('v3-imp-banner-ad', {})).toBe('recorded');
    await agent.start('ANDROID-KEY-1');

    expect(lines).toEqual([
      'analytics v3-app-launch {"builderVersion":"3.1","packageName":"com.x","projectId":"7"}',
      'analytics v3-navigation {"to":"lesson \\"3\\""}',
      'analytics v3-imp-banner-ad {}',
    ]);
    expect(lines.join('\n')).not.toMatch(/KEY/);
  });
});
