import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PROFESSIONS_VN } from '../content';
import { createGameStore, type GameStore } from '../game';
import {
  CRASH_COPY_KEY,
  LOCAL_STORAGE_GAME_KEY,
  SETTINGS_KEY,
  bindKeyValueStore,
  buildSavedGame,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../storage';
import { App } from './App';
import { SPINNER_DELAY_MS } from './GameMain';
import { RootErrorBoundary } from './RootErrorBoundary';

let kv: MemoryKeyValueStore;
let store: GameStore;

function savedText(phase: 'SELECT_DREAM' | 'PLAYING' | 'BANKRUPT'): string {
  const game = createGameStore();
  game.getState().selectProfession(PROFESSIONS_VN[2]);
  if (phase !== 'SELECT_DREAM') game.getState().selectDream('vn-dream-1');
  game.setState({ gamePhase: phase });
  return JSON.stringify(buildSavedGame(game.getState(), 1));
}

beforeEach(() => {
  store = createGameStore();
  kv = createMemoryKeyValueStore();
  bindKeyValueStore(kv);
});

describe('start-up and routing', () => {
  it('shows the loading view, then the profession screen when nothing is saved', async () => {
    render(<App store={store} />);
    expect(screen.getByLabelText('Đang tải ván chơi')).toBeTruthy();
    // The first render of a file transforms the first screen's modules; on a cold cache that takes a while.
    expect(await screen.findByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):', {}, { timeout: 20_000 })).toBeTruthy();
  });

  it("turns the loading view's spinner on only when the read takes a while", async () => {
    // A device whose storage answers only when told to, with nothing saved.
    const answers: (() => void)[] = [];
    bindKeyValueStore({ ...kv, getItem: () => new Promise((resolve) => answers.push(() => resolve(null))) });
    render(<App store={store} />);
    expect(screen.getByLabelText('Đang tải ván chơi')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(await screen.findByTestId('loading-spinner', {}, { timeout: SPINNER_DELAY_MS * 10 })).toBeTruthy();
    // The reads are issued one after another: answer each as it comes, until the first screen shows.
    await waitFor(
      () => {
        answers.splice(0).forEach((answer) => answer());
        expect(screen.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):')).toBeTruthy();
      },
      { timeout: 20_000 },
    );
  });

  it('opens a game saved while choosing a dream on the dream screen', async () => {
    kv = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: savedText('SELECT_DREAM') });
    bindKeyValueStore(kv);
    render(<App store={store} />);
    expect(await screen.findByText('CHỌN ƯỚC MƠ CUỘC ĐỜI')).toBeTruthy();
    expect(store.getState().player?.selectedDreamId).toBeUndefined();
  });

  it.each([
    ['PLAYING', 'Gieo Xúc Xắc'],
    ['BANKRUPT', 'BẠN ĐÃ BỊ PHÁ SẢN!'],
  ] as const)(
    'opens a game saved in phase %s on the play screen',
    async (phase, text) => {
      kv = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: savedText(phase) });
      bindKeyValueStore(kv);
      render(<App store={store} />);
      // The play screen loads on its own the first time; transforming it can take a while in tests.
      expect(await screen.findByText(text, {}, { timeout: 20_000 })).toBeTruthy();
      expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE' });
    },
    30_000,
  );

  it('follows a change of phase at once', async () => {
    render(<App store={store} />);
    await screen.findByText('VANTORA');
    act(() => store.getState().selectProfession(PROFESSIONS_VN[0]));
    expect(screen.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Chọn nghề khác'));
    expect(screen.getByText('VANTORA')).toBeTruthy();
  });
});

describe('the settings at start-up', () => {
  const STORED = { haptics: false, motion: 'REDUCED', speed: 'INSTANT', financialMode: 'US' } as const;

  it('are read before the first screen shows, and a new money mode is remembered apart from the game', async () => {
    kv = createMemoryKeyValueStore({ [SETTINGS_KEY]: JSON.stringify(STORED) });
    bindKeyValueStore(kv);
    render(<App store={store} />);
    expect(await screen.findByText('Chế độ: 🇺🇸 Quốc tế (USD)')).toBeTruthy();
    fireEvent.press(screen.getByText('Chế độ: 🇺🇸 Quốc tế (USD)'));
    expect(screen.getByText('Chế độ: 🇻🇳 Việt Nam (VND)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cài đặt' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Tốc độ: Nhanh' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Rung phản hồi: Bật' }));
    await act(async () => undefined);
    expect(JSON.parse(kv.contents()[SETTINGS_KEY])).toEqual({
      ...STORED,
      financialMode: 'VN',
      speed: 'FAST',
      haptics: true,
    });
    expect(kv.contents()[LOCAL_STORAGE_GAME_KEY]).toBeUndefined();
  });

  it('leave a saved game in the money mode it was played in', async () => {
    kv = createMemoryKeyValueStore({
      [SETTINGS_KEY]: JSON.stringify(STORED),
      [LOCAL_STORAGE_GAME_KEY]: savedText('SELECT_DREAM'),
    });
    bindKeyValueStore(kv);
    render(<App store={store} />);
    expect(await screen.findByText('CHỌN ƯỚC MƠ CUỘC ĐỜI')).toBeTruthy();
    expect(store.getState().financialMode).toBe('VN');
  });
});

describe('the crash screen', () => {
  function Boom({ error }: { readonly error: unknown }): never {
    throw error;
  }

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the message and the stack of a failure', () => {
    render(
      <RootErrorBoundary>
        <Boom error={new Error('Hỏng rồi')} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Đã xảy ra sự cố')).toBeTruthy();
    expect(screen.getByText('Hỏng rồi')).toBeTruthy();
    expect(screen.getByText(/at /)).toBeTruthy();
  });

  it('names a failure without a message and shows no stack', () => {
    render(
      <RootErrorBoundary>
        <Boom error={{}} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Đã xảy ra lỗi không xác định')).toBeTruthy();
  });

  it('restarts the interface after clearing the saved game, keeping the game in memory', async () => {
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('Lần đầu hỏng');
      return <Text>Đã chạy lại</Text>;
    }
    kv = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: '{}' });
    bindKeyValueStore(kv);
    render(
      <RootErrorBoundary>
        <Flaky />
      </RootErrorBoundary>,
    );
    fail = false;
    fireEvent.press(screen.getByText('Khởi Động Lại Ứng Dụng'));
    expect(await screen.findByText('Đã chạy lại')).toBeTruthy();
    expect(kv.contents()[LOCAL_STORAGE_GAME_KEY]).toBeUndefined();
  });
});

describe('the game kept by a restart after a crash', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is offered once on the profession screen, and brings the game back', async () => {
    const text = savedText('PLAYING');
    kv = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: text });
    bindKeyValueStore(kv);
    function Broken(): never {
      throw new Error('Hỏng');
    }
    const crashed = render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Khởi Động Lại Ứng Dụng'));
    await waitFor(() => expect(kv.contents()[LOCAL_STORAGE_GAME_KEY]).toBeUndefined());
    expect(kv.contents()[CRASH_COPY_KEY]).toBe(text);
    crashed.unmount();

    // The next start finds no saved game, and offers the copy.
    render(<App store={store} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Khôi phục ván chơi trước khi lỗi' }));
    expect(store.getState().player).toEqual(JSON.parse(text).player);
    expect(await screen.findByText('Gieo Xúc Xắc', {}, { timeout: 20_000 })).toBeTruthy();
    await waitFor(() => expect(kv.contents()[CRASH_COPY_KEY]).toBeUndefined());
  });

  it('can be declined, and is not offered again', async () => {
    kv = createMemoryKeyValueStore({ [CRASH_COPY_KEY]: savedText('PLAYING') });
    bindKeyValueStore(kv);
    const first = render(<App store={store} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Bỏ qua ván này' }));
    expect(store.getState().player).toBeNull();
    first.unmount();
    render(<App store={createGameStore()} />);
    await screen.findByText('VANTORA');
    await waitFor(() => expect(kv.contents()[CRASH_COPY_KEY]).toBeUndefined());
    expect(screen.queryByRole('button', { name: 'Khôi phục ván chơi trước khi lỗi' })).toBeNull();
  });
});
