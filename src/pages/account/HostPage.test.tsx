import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { recordRequests } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { Settings } from '@/common/config/settings';
import { Host } from '@/net/Host';
import { RequestService } from '@/net/requests/RequestService';
import { HostPage } from './HostPage';
import { renderPushedPage, settle } from '@test/screenKit';

const rows = () => within(screen.getByRole('list')).getAllByRole('button');
const checked = () => rows().filter((b) => within(b).queryByTestId('host-check') !== null);

describe('HostPage', () => {
  it('lists every server with its name and address, in order', async () => {
    renderPushedPage(<HostPage />);
    await settle();
    expect(screen.getByText('选择服务地址')).toBeInTheDocument();
    expect(rows().map((b) => b.textContent)).toEqual(Host.getHosts().map((h) => `${h.name}${h.url}`));
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a stored server of the list', Settings.testBaseUrl, ['测试']],
    ['a stored address not in the list', '/api/elsewhere/', []],
  ])('with %s marks %j', async (_name, stored, names) => {
    if (stored !== undefined) await LocalStorage.save(PrefKey.hostUrl, stored);
    renderPushedPage(<HostPage />);
    await settle();
    expect(checked().map((b) => b.textContent?.replace(/\/.*$/, ''))).toEqual(names);
  });

  it('stores a tapped server and closes; the next request goes to it', async () => {
    const { nav } = renderPushedPage(<HostPage />);
    await settle();
    fireEvent.click(screen.getByText('测试'));
    expect(nav.names()).toEqual(['']);
    await expect(LocalStorage.get(PrefKey.hostUrl)).resolves.toBe(Settings.testBaseUrl);
    const sent = recordRequests();
    await RequestService.getAllAreas();
    expect(sent.map((r) => r.host)).toEqual(['test']);
  });

  it('stores the marked server again when it is tapped', async () => {
    await LocalStorage.save(PrefKey.hostUrl, Settings.baseUrl);
    const { nav } = renderPushedPage(<HostPage />);
    await waitFor(() => expect(checked()).toHaveLength(1));
    fireEvent.click(screen.getByText('正式'));
    expect(nav.names()).toEqual(['']);
    await expect(LocalStorage.get(PrefKey.hostUrl)).resolves.toBe(Settings.baseUrl);
  });

  it('changes nothing when left with its back button', async () => {
    const { nav } = renderPushedPage(<HostPage />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['']);
    await expect(LocalStorage.get(PrefKey.hostUrl)).resolves.toBeUndefined();
  });
});
