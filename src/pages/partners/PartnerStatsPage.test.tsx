/*
 * Checks the statistics address as a pure function first, then as the frame source of both
 * rendered pages. The operator's party id comes from the user handed to `renderPage`, the
 * partner's from the props, and the two must not change places in the address.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '@test/screenKit';
import { User } from '@/common/local/User';
import { ProcurePage, WebViewPage } from './PartnerStatsPage';
import { integerText, statsUrl } from './statsUrl';

describe('the partner statistics pages', () => {
  it('compose the address key by key, nothing escaped: the purchase statistics of partner 42 seen by operator 17', () => {
    expect(statsUrl({ businessType: 3, timeType: 1, pageType: 2, pjsPartyId: '42' }, new LosslessNumber('17'), 'https://dash.example')).toBe(
      'https://dash.example/velmorapp_operation/xq_allpage/?business_type=3&party_id=17&time_type=1&page_type=2&pjs_party_id=42',
    );
  });

  it.each([
    ['0042', '42'],
    ['42', '42'],
    ['9007199254740993', '9007199254740993'],
    ['', ''],
    ['4x', ''],
  ])('read the party id %j as the integer %j', (digits, text) => {
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so the
    // id must not pass through one. Leading zeros go, and text that is not all digits gives an
    // empty string.
    expect(integerText(digits)).toBe(text);
  });

  it.each([
    ['WebViewPage', WebViewPage],
    ['ProcurePage', ProcurePage],
  ])('%s shows the spinner until the first finished load, and never again', (_name, Page) => {
    renderPage(<Page businessType={3} timeType={1} pageType={2} pjsPartyId="42" />, new User({ partyId: new LosslessNumber('17') }));
    const frame = screen.getByTestId('stats-frame');
    // Matches from the path onwards, so the check does not depend on the configured host.
    expect(frame.getAttribute('src')).toMatch(/\/velmorapp_operation\/xq_allpage\/\?business_type=3&party_id=17&time_type=1&page_type=2&pjs_party_id=42$/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A second load stands for navigation inside the frame, which must not bring the spinner back.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
