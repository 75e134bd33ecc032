/*
 * Checks how pageComponentOf finds the page class behind a link name, using small modules declared
 * here instead of real pages. Each test passes its own array of links, so the app's table plays no
 * part. Loaded pages are remembered per link object, not per name, so a test that asks twice has
 * to pass the same array both times.
 */
import { Component, EnvironmentInjector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';

import { pageComponentOf } from './link-components';
import { PageLink } from '../services/navigation/page-link';

@Component({ selector: 'test-popover', standalone: false, template: '' })
class TestPopover {}

@NgModule({ declarations: [TestPopover], imports: [RouterModule.forChild([{ path: '', component: TestPopover }])] })
class TestPopoverModule {}

/**
 * Its one route redirects and has neither an empty path nor a component, so the search for a root
 * page comes up empty.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: 'elsewhere', redirectTo: '' }])] })
class NoPageModule {}

const link = (name: string, loadChildren: () => Promise<unknown>): PageLink => ({ name, segment: name, priority: 'low', defaultHistory: [], loadChildren });

describe('pageComponentOf', () => {
  it('loads the link\'s module once and gives the page of its root route', async () => {
    const load = vi.fn(async () => TestPopoverModule);
    const links = [link('test-popover', load)];
    const injector = TestBed.inject(EnvironmentInjector);
    expect(await pageComponentOf('test-popover', injector, links)).toBe(TestPopover);
    expect(await pageComponentOf('test-popover', injector, links)).toBe(TestPopover);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails for a module without a page, and tries again after a failed load', async () => {
    const injector = TestBed.inject(EnvironmentInjector);
    await expect(pageComponentOf('none', injector, [link('none', async () => NoPageModule)])).rejects.toThrow('has no page of its own');
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(TestPopoverModule);
    const links = [link('flaky', load)];
    await expect(pageComponentOf('flaky', injector, links)).rejects.toThrow('offline');
    // A failed load is forgotten in a catch handler, which runs as a microtask; this gives it a
    // turn before the next call looks the link up.
    await Promise.resolve();
    expect(await pageComponentOf('flaky', injector, links)).toBe(TestPopover);
  });
});
