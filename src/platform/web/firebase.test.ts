import { deleteApp, getApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { createWebFirebase } from './firebase';

describe('web Firebase', () => {
  it('initialises the default app with the given options, without options rejects', async () => {
    await expect(createWebFirebase(undefined).initializeApp()).rejects.toThrow(/no Firebase options/);
    const options = {
      apiKey: 'AIza-test',
      appId: '1:2:web:3',
      projectId: 'course-reader',
      messagingSenderId: '2',
    };
    await createWebFirebase(options).initializeApp();
    expect(getApp().options).toMatchObject(options);
    await deleteApp(getApp());
  });
});
