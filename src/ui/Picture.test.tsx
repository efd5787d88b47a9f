import { act, render, screen } from '@testing-library/react-native';
import { Picture } from './Picture';
import type { PictureImageProps } from './pictureImageProps';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockImage = { renders: 0, outcome: 'load' as 'load' | 'error' };

// Behaves as a browser's image does: it reports the load again whenever it is handed a new callback.
jest.mock('./PictureImage', () => ({
  PictureImage: function WebLikeImage({ source, onLoad, onError }: PictureImageProps) {
    mockImage.renders += 1;
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      if (mockImage.outcome === 'load') onLoad();
      else onError();
    }, [source, onLoad, onError]);
    return null;
  },
}));

const REMOTE = 'https://example.org/house.webp';

beforeEach(() => {
  jest.useFakeTimers();
  mockImage.renders = 0;
  mockImage.outcome = 'load';
});
afterEach(() => jest.useRealTimers());

describe('Picture', () => {
  it('comes to rest after its picture loads: a second passes without a redraw', () => {
    render(<Picture url={REMOTE} fallback="🏡" size={36} />);
    const afterLoad = mockImage.renders;
    act(() => jest.advanceTimersByTime(1000));
    expect(mockImage.renders).toBe(afterLoad);
    // Two draws are expected: one while loading and one after the load is recorded. The second
    // draw gets a fresh source object and reports the load again, but that report leaves the state
    // unchanged, so no third draw follows.
    expect(afterLoad).toBeLessThanOrEqual(2);
    // Loaded: the emoji beneath is no longer drawn.
    expect(screen.queryByText('🏡')).toBeNull();
  });

  it('keeps the emoji when the picture fails, and rests as well', () => {
    mockImage.outcome = 'error';
    render(<Picture url={REMOTE} fallback="🏡" size={36} />);
    const afterError = mockImage.renders;
    act(() => jest.advanceTimersByTime(1000));
    expect(mockImage.renders).toBe(afterError);
    expect(screen.getByText('🏡')).toBeTruthy();
  });

  it('loads a new location afresh', () => {
    mockImage.outcome = 'error';
    const view = render(<Picture url={REMOTE} fallback="🏡" size={36} />);
    expect(screen.getByText('🏡')).toBeTruthy();
    mockImage.outcome = 'load';
    // The stored failure belongs to the first location, so the new one counts as loading and its
    // image is mounted again.
    view.rerender(<Picture url="https://example.org/boat.webp" fallback="🛥️" size={36} />);
    expect(screen.queryByText('🛥️')).toBeNull();
  });
});
