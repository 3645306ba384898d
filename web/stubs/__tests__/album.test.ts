/*
 * Checks that saveImagesToAlbum is all or nothing: links are clicked when each picture arrives,
 * and none when one fails. Each test installs a fake document and a fake fetch before calling it,
 * then reads the recorded clicks.
 */
import { saveImagesToAlbum } from '../../../src/platform/album.web';

/** The preview's album offers downloads through links; the test counts the clicks. */
function fakeDocument() {
  const clicked: string[] = [];
  const doc = {
    createElement: () => {
      // A click records the link's download name at that moment, so the name has to be set before
      // the click to show up in the list.
      const link = { href: '', download: '', rel: '', click: () => clicked.push(link.download), remove: () => undefined };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  (globalThis as any).document = doc;
  return clicked;
}

function answer(replies: Record<string, { status: number; type: string }>) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    // Replies are keyed by the exact address; one that isn't listed gives undefined, and the mock
    // then rejects.
    const reply = replies[String(input)];
    return new Response(new Blob(['x'], { type: reply.type }), { status: reply.status });
  });
}

const picture = { status: 200, type: 'image/png' };

describe('saving pictures in the preview', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks does not undo a plain assignment to the global, so the fake document is
    // removed by hand.
    delete (globalThis as any).document;
  });

  it('offers every picture once all of them arrived', async () => {
    const clicked = fakeDocument();
    answer({ '/a.png': picture, '/b.png': picture });
    await expect(saveImagesToAlbum(['/a.png', '/b.png'])).resolves.toEqual(['/a.png', '/b.png']);
    expect(clicked).toHaveLength(2);
  });

  it.each([
    ['one picture is missing', { status: 404, type: 'text/html' }],
    ['one answer is no picture', { status: 200, type: 'text/html' }],
  ])('fails the whole save and offers nothing when %s', async (_name, broken) => {
    const clicked = fakeDocument();
    answer({ '/a.png': picture, '/b.png': broken });
    await expect(saveImagesToAlbum(['/a.png', '/b.png'])).rejects.toThrow('图片下载失败');
    // The first picture arrives intact here, so an empty list proves that no link is clicked
    // before the others are checked.
    expect(clicked).toEqual([]);
  });
});
