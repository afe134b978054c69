/*
 * Checks when a lazy screen loads its module and what its route draws before and after. Static
 * rendering runs no effects, so here loads start only from route() and preload(), and each test
 * awaits preload() before it expects the drawn screen.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';
import type { RouteHandle } from './navigator';

const Greeting = ({ who }: { who: string }) => <p>{who}</p>;
const handle = {} as RouteHandle;

describe('lazyScreen', () => {
  it('makes routes whose element keeps the props, and draws the screen once its module came', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const screen = lazyScreen(load);
    const route = screen.route({ who: 'Ann' });
    expect((route(handle) as ReactElement<{ who: string }>).props).toEqual({ who: 'Ann' });
    await screen.preload();
    expect(renderToStaticMarkup(route(handle))).toBe('<p>Ann</p>');
    screen.route({ who: 'Bob' });
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws nothing before the module came, and loads again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const screen = lazyScreen<{ who: string }>(load);
    const route = screen.route({ who: 'Ann' });
    expect(renderToStaticMarkup(route(handle))).toBe('');
    // This joins the load that route() began. Its rejection clears the stored promise, so the next
    // preload() calls load a second time.
    await expect(screen.preload()).rejects.toThrow('offline');
    await screen.preload();
    expect(renderToStaticMarkup(route(handle))).toBe('<p>Ann</p>');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
