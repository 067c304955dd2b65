import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { AirlineLogo } from './flight_cards';

describe('AirlineLogo', () => {
  it.each([
    ['an http address', 'http://cdn.example.test/kai.png'],
    ['no address', undefined],
  ])('draws the airplane, loading nothing, for %s', (_case, url) => {
    const { container } = render(<AirlineLogo url={url} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('loads an https logo and falls back to the airplane when it fails to load', () => {
    const { container } = render(<AirlineLogo url="https://cdn.example.test/kai.png" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example.test/kai.png');
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
