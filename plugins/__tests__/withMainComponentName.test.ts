/*
 * Tests the plugin that puts the app's component name into the generated MainActivity. Expo's
 * withMainActivity is replaced by a stub that runs the action at once on the given config, so no
 * native project is needed.
 */
import withMainComponentName from '../withMainComponentName';

jest.mock('expo/config-plugins', () => ({
  withMainActivity: (config: object, action: (mod: object) => object) => action(config),
}));

const activity = (name: string) => `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "${name}"
}`;

describe('main component name', () => {
  it('makes the generated activity start the registered component', () => {
    const mod = withMainComponentName({ modResults: { contents: activity('main') } } as never, {
      name: 'vevovov',
    }) as unknown as { modResults: { contents: string } };
    // Comparing the whole source also shows that nothing but the name changed.
    expect(mod.modResults.contents).toBe(activity('vevovov'));
  });

  it('fails the build when the activity no longer has the expected shape', () => {
    expect(() =>
      withMainComponentName({ modResults: { contents: 'class X' } } as never, { name: 'vevovov' }),
    ).toThrow(/getMainComponentName/);
  });
});
