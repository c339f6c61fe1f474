import { checkAddressSetting } from './addressSetting';
import { DEFAULT_SETTINGS, resolveSettings } from './config';

describe('checkAddressSetting', () => {
  it.each([
    ['bare host gets https', 'content.example.org', 'https://content.example.org'],
    ['https kept, trailing slash dropped', 'https://maps.example.org/', 'https://maps.example.org'],
    ['http on localhost', 'http://localhost:4000', 'http://localhost:4000'],
    ['http on 127.x', 'http://127.0.0.2:4001', 'http://127.0.0.2:4001'],
    ['http on ::1', 'http://[::1]:4000', 'http://[::1]:4000'],
    ['empty means not configured', '', ''],
    [
      'bare host with port and path',
      'forms.example.org:8443/item',
      'https://forms.example.org:8443/item',
    ],
  ])('accepts %s', (_case, raw, want) => {
    expect(checkAddressSetting(raw)).toEqual({ ok: true, value: want });
  });

  it.each([
    ['plain http elsewhere', 'http://content.example.org'],
    ['javascript scheme', 'javascript:alert(1)'],
    ['file scheme', 'file:///etc/passwd'],
    ['ftp scheme', 'ftp://example.org'],
    ['credentials', 'https://user:secret@example.org'],
    ['not an address', 'https://exa mple.org'],
  ])('refuses %s', (_case, raw) => {
    expect(checkAddressSetting(raw).ok).toBe(false);
  });
});

describe('resolveSettings', () => {
  it('keeps good values, and names each refused setting while using its default', () => {
    const report = jest.fn();
    const got = resolveSettings(
      {
        contentServiceHost: 'api.example.org',
        mapsBaseUrl: 'http://maps.example.org',
        websiteHost: 7,
      },
      report,
    );
    expect(got.contentServiceHost).toBe('https://api.example.org');
    expect(got.mapsBaseUrl).toBe(DEFAULT_SETTINGS.mapsBaseUrl);
    expect(got.websiteHost).toBe(DEFAULT_SETTINGS.websiteHost);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[0][0]).toMatch(/mapsBaseUrl/);
    expect(report.mock.calls[1][0]).toMatch(/websiteHost/);
  });

  it('uses the local defaults when nothing is given', () => {
    expect(resolveSettings(undefined)).toEqual(DEFAULT_SETTINGS);
  });
});
