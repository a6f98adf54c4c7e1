/*
 * Checks the rules and questions tabs of the customer introduction screen, each test scripting the
 * programme data with `program` before it renders. The rules tests run the library's real web view
 * code: `decide` plays the native side that asks before a load and reads back the verdict, while
 * spies on `Linking` show what leaves the app. The questions tests cover HTML rendering, opening
 * and closing entries, and the screen used on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import Loading from '@/components/loaders/Loading';
import { HOSTILE_URLS } from '@/test/hostileUrls';
import { accepted, renderScreen, settleAll, waitForWire, wireForFile } from '@/test/testKit';
import CustomerIntroductionScreen from '@/screens/support/CustomerIntroductionScreen';
import QuestionAndAnswer from '@/screens/support/QuestionAndAnswer';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
// The site check reads addresses with the phone's URL parser while `mockParser.phone` is set.
const mockParser = { phone: false };
// The factory is hoisted, and Jest lets it refer to an outer variable only because the name starts
// with `mock`. The flag is read at each call, so a test can switch parsers after the modules are
// loaded.
jest.mock('@/core/utils/siteOrigin', () => {
  const actual = jest.requireActual('@/core/utils/siteOrigin');
  const Phone = jest.requireActual('react-native/Libraries/Blob/URL').URL;
  // A parser passed explicitly wins; the flag decides only for callers that pass none.
  const pick = (given: unknown) => given ?? (mockParser.phone ? Phone : URL);
  return {
    ...actual,
    siteOriginOf: (url: unknown, Parser?: unknown) => actual.siteOriginOf(url, pick(Parser)),
    siteKeysOf: (setting: string, Parser?: unknown) => actual.siteKeysOf(setting, pick(Parser)),
  };
});

const server = wireForFile({ signedIn: true });

function program(data: Record<string, unknown>) {
  server.answer('/affiliates/program', accepted(data));
}

function openTab(tab: string) {
  return renderScreen(CustomerIntroductionScreen, {
    routeName: 'CustomerIntroductionScreen',
    params: { defaultScreen: tab },
  });
}

/**
 * Throws when no `Loading` is mounted, which the blank-page test relies on.
 */
const loaderShown = () => screen.UNSAFE_getByType(Loading).props.visible as boolean;

// The page is the library's own web view: its native side asks before every load, of the page or
// of a frame in it, and waits for the decision.
type LoadRequest = { url: string; isTopFrame?: boolean };
/**
 * Not reset between tests, so every question has its own number and cannot be confused with an
 * answer recorded earlier.
 */
let lastLock = 0;

/** Whether the web view lets `request` load, as its native side is told. */
function decide(request: LoadRequest): boolean {
  const lockIdentifier = (lastLock += 1);
  const page = screen.getByTestId('rules-page');
  // This prop is the library's own handler on its native view, so the library's origin list is
  // applied before the screen's callback is asked.
  act(() => page.props.onShouldStartLoadWithRequest({ nativeEvent: { ...request, lockIdentifier } }));
  const told = jest
    .mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier)
    .mock.calls.filter(([, lock]) => lock === lockIdentifier);
  // Each question must get exactly one verdict; its first argument says whether the load may
  // start.
  expect(told).toHaveLength(1);
  return told[0][0];
}

/**
 * The event shape that the library's load handlers receive from the native side.
 */
const pageEvent = (url: string) => ({ nativeEvent: { url, loading: false, title: '' } });

describe('the rules tab', () => {
  it('shows the rules page of the service, with the loader while a page loads', async () => {
    program({ rules_link: 'https://travoy.example.invalid/the-le' });
    openTab('WebViewScreen');
    await waitForWire(() => screen.getByTestId('rules-page'));
    const page = screen.getByTestId('rules-page');
    expect(page.props.source).toEqual({ uri: 'https://travoy.example.invalid/the-le' });
    // The loader is mounted but hidden until the native side reports that a load has started.
    expect(loaderShown()).toBe(false);
    act(() => page.props.onLoadingStart(pageEvent('https://travoy.example.invalid/the-le')));
    expect(loaderShown()).toBe(true);
    act(() => page.props.onLoadingFinish(pageEvent('https://travoy.example.invalid/the-le')));
    expect(loaderShown()).toBe(false);
  });

  it('follows links of the service inside, and opens any other in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    program({ rules_link: 'https://travoy.example.invalid/the-le' });
    openTab('WebViewScreen');
    await waitForWire(() => screen.getByTestId('rules-page'));
    expect(decide({ url: 'https://www.travoy.example.invalid/hoi-dap' })).toBe(true);
    // With no `isTopFrame` given, the request is treated as the page itself leaving, so it is
    // refused inside and sent to the browser.
    expect(decide({ url: 'https://zalo.me/travoy' })).toBe(false);
    expect(decide({ url: 'intent://scan#Intent;end' })).toBe(false);
    await settleAll();
    // Both foreign addresses were refused, but only the web one was opened; the intent address
    // goes nowhere.
    expect(openURL.mock.calls).toEqual([['https://zalo.me/travoy']]);
  });

  // The columns are the case, the request, whether it loads in place, and the expected `openURL`
  // calls. The video frame belongs to another site, yet it loads because it is marked as a frame
  // and its address starts with https.
  it.each([
    ['a video frame', { url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, true, []],
    [
      'a tag manager frame',
      { url: 'https://www.googletagmanager.com/ns.html?id=GTM-1', isTopFrame: false },
      true,
      [],
    ],
    ['a frame of no web page', { url: 'intent://scan#Intent;end', isTopFrame: false }, false, []],
    ['a frame of the service', { url: 'https://travoy.example.invalid/video', isTopFrame: false }, true, []],
    [
      'the page leaving for another site',
      { url: 'https://zalo.me/travoy', isTopFrame: true },
      false,
      [['https://zalo.me/travoy']],
    ],
  ])(
    '%s: only the page itself leaving the service opens the browser',
    async (_case, request, inside, opened) => {
      // The assertion compares the full list of calls, so those left by an earlier case are
      // cleared first.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      program({ rules_link: 'https://travoy.example.invalid/the-le' });
      openTab('WebViewScreen');
      await waitForWire(() => screen.getByTestId('rules-page'));
      expect(decide(request)).toBe(inside);
      await settleAll();
      expect(openURL.mock.calls).toEqual(opened);
    },
  );

  // None of these addresses starts with http or https, so none counts as a web page, whichever
  // frame asks for it.
  const OTHER_APPS = [
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['a text message', 'sms:+84901234567?body=Xin%20chao'],
    ['the app store', 'market://details?id=vn.momo.platform'],
    ['a payment app', 'momo://app?action=payWithApp&amount=150000'],
    ['another payment app', 'zalopay://pay?order=LM27010001'],
    ['a call', 'tel:19001234'],
    ['an e-mail', 'mailto:cskh@travoy.example.invalid'],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ];
  // The refusal takes two routes. A request marked `false` fails the web-frame check, while `true`
  // and `undefined` both reach `openWebLink`, which must ignore the address.
  const FRAMES: [string, LoadRequest['isTopFrame']][] = [
    ['the page', true],
    ['a frame in it', false],
    // Android's web view does not say which frame loads.
    ['an unnamed frame', undefined],
  ];
  // Crosses every address with every frame kind: 9 addresses by 3 frames make 27 cases.
  it.each(
    OTHER_APPS.flatMap(([what, url]) => FRAMES.map(([frame, isTopFrame]) => [what, frame, url, isTopFrame])),
  )(
    '%s that %s starts loading is neither loaded nor handed to the phone',
    async (_what, _frame, url, isTopFrame) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The library asks `canOpenURL` before it hands an address outside its origin list to the
      // phone, so a call here would show that the list had stopped the request before the screen's
      // callback.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      program({ rules_link: 'https://travoy.example.invalid/the-le' });
      openTab('WebViewScreen');
      await waitForWire(() => screen.getByTestId('rules-page'));
      expect(decide({ url: url as string, isTopFrame: isTopFrame as LoadRequest['isTopFrame'] })).toBe(false);
      await settleAll();
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  // The last column says whether the browser button is offered. A plain http page of the service
  // is not shown inside the app but can still be opened outside; a script address gets neither.
  it.each([
    ['another site', 'https://rules.example.com/the-le', true],
    ['a plain page of the service', 'http://travoy.example.invalid/the-le', true],
    ['a script', 'javascript:alert(1)', false],
  ])('does not show %s inside the app', async (_n, link, offersBrowser) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    program({ rules_link: link });
    openTab('WebViewScreen');
    await waitForWire(() => screen.getByText('Không thể hiển thị thể lệ trong ứng dụng.'));
    expect(screen.queryByTestId('rules-page')).toBeNull();
    expect(screen.queryByText('MỞ TRONG TRÌNH DUYỆT') !== null).toBe(offersBrowser);
    if (offersBrowser) {
      fireEvent.press(screen.getByText('MỞ TRONG TRÌNH DUYỆT'));
      // The browser receives the link exactly as the programme gave it.
      expect(openURL).toHaveBeenCalledWith(link);
    }
  });

  // The phone's own URL parser reads some of these as the service's site.
  describe.each([
    ['the browser', false],
    ['the phone', true],
  ])('read by %s’s URL parser', (_where, phone) => {
    beforeEach(() => {
      mockParser.phone = phone;
    });
    // Puts the default parser back, so tests outside this block are not read with the phone's.
    afterEach(() => {
      mockParser.phone = false;
    });

    // The programme's reader trims its address, so blanks around it are no trick here.
    const hostile = HOSTILE_URLS.filter(([, url]) => url.trim() === url).map(([what, url]) => [
      what,
      url.replace('travoy.vn', 'travoy.example.invalid'),
    ]);

    // These addresses arrive as the programme's own rules link, so the refusal must come before
    // any web view is mounted.
    it.each(hostile)('shows the refusal for %s (%s)', async (_case, link) => {
      program({ rules_link: link });
      openTab('WebViewScreen');
      await waitForWire(() => screen.getByText('Không thể hiển thị thể lệ trong ứng dụng.'));
      expect(screen.queryByTestId('rules-page')).toBeNull();
    });

    it('follows a link of the service inside and no hostile one', async () => {
      // Refused addresses may still be passed on to the browser, so the call is stubbed; this test
      // looks only at the verdicts.
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      program({ rules_link: 'https://travoy.example.invalid/the-le' });
      openTab('WebViewScreen');
      await waitForWire(() => screen.getByTestId('rules-page'));
      expect(decide({ url: 'https://www.travoy.example.invalid/hoi-dap' })).toBe(true);
      // Takes the whole list, including addresses with blanks around them: trimming is done by the
      // programme's reader, and a link followed inside the page does not pass through it.
      for (const [, url] of HOSTILE_URLS) {
        expect(decide({ url: url.replace('travoy.vn', 'travoy.example.invalid') })).toBe(false);
      }
    });
  });

  it('stays blank while the programme has no address', async () => {
    program({});
    openTab('WebViewScreen');
    await waitForWire(() => screen.getByTestId('rules-blank'));
    // The function itself is handed over, not its result: it throws because no loader is mounted
    // on the blank page.
    expect(loaderShown).toThrow();
  });
});

describe('the questions tab', () => {
  // The first question carries markup, the second has an answer long enough to move the chevron,
  // and the third repeats the second's question with another answer.
  const FAQ = [
    { question: '<p>Ai được tham gia <strong>chương trình</strong>?</p>', answer: 'Mọi shop.' },
    {
      question: 'Hoa hồng trả khi nào?',
      answer: `<p>${'Vào ngày 5 hằng tháng, chuyển khoản. '.repeat(3)}</p>`,
    },
    { question: 'Hoa hồng trả khi nào?', answer: 'Bản sao.' },
  ];

  it('renders the HTML, opens one question at a time and closes it again', async () => {
    program({ faq: FAQ });
    openTab('QuestionAndAnwerScreen');
    // The bold words are found as a text of their own, which shows that the tag was turned into
    // styling and not printed.
    await waitForWire(() => screen.getByText('chương trình'));
    expect(screen.queryByText(/<strong>/)).toBeNull();
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(screen.getByText('Mọi shop.')).toBeTruthy();
    // A short answer brings the chevron down beside the question.
    expect(screen.getByTestId('faq-0-chevron')).toHaveStyle({ top: 34 });
    // A press on the chevron works like a press on its entry, and opening this one closes the
    // first.
    fireEvent.press(screen.getByTestId('faq-1-chevron'));
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    // Two entries of the same question open together.
    expect(screen.getByTestId('faq-1-answer')).toBeTruthy();
    expect(screen.getByTestId('faq-2-answer')).toBeTruthy();
    // The long answer leaves the chevron at 9, against 34 beside the short one above.
    expect(screen.getByTestId('faq-1-chevron')).toHaveStyle({ top: 9 });
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.queryByTestId('faq-1-answer')).toBeNull();
  });

  it('without questions draws the empty panel', async () => {
    // A string in place of a list must be read as no questions and must not break the screen.
    program({ faq: 'none' });
    openTab('QuestionAndAnwerScreen');
    await waitForWire(() => screen.getByTestId('faq-list'));
    expect(screen.queryByTestId('faq-0')).toBeNull();
  });

  it('on its own (from a notification) loads the programme itself', async () => {
    program({ faq: FAQ.slice(0, 1) });
    renderScreen(QuestionAndAnswer, { routeName: 'QuestionAndAnswer' });
    await waitForWire(() => screen.getByText('chương trình'));
    // The title of the introduction screen is absent, so the questions are drawn without the tabs'
    // parent and the data cannot have come from it.
    expect(screen.queryByText('Giới thiệu khách hàng')).toBeNull();
  });
});
