import { DEFAULT_SETTINGS, createSettingsStore, settingsActions } from './settings';

describe('the settings the app changes', () => {
  it('takes the stored settings whole, and remembers a money mode only when it changes', () => {
    const store = createSettingsStore();
    const writes: string[] = [];
    store.subscribe((next) => writes.push(next.financialMode));
    const { restoreSettings, rememberFinancialMode } = settingsActions(store);

    restoreSettings({ ...DEFAULT_SETTINGS, speed: 'FAST', financialMode: 'US' });
    expect(store.getState()).toEqual({ ...DEFAULT_SETTINGS, speed: 'FAST', financialMode: 'US' });

    rememberFinancialMode('US');
    rememberFinancialMode('VN');
    expect(writes).toEqual(['US', 'VN']);
    expect(store.getState().speed).toBe('FAST');
  });
});
