import { Controller } from '../../../../../kit';

/** The web view's options, at their defaults. */
export interface WebViewOptions {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly transparentBackground: boolean;
  readonly useHybridComposition: boolean;
  readonly allowsInlineMediaPlayback: boolean;
}

/** The proof-of-concept page: an empty in-app web view. */
export class TestController extends Controller {
  readonly webViewKey = 'tst-web-view';
  readonly webViewOptions: WebViewOptions = {
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserGesture: true,
    transparentBackground: false,
    useHybridComposition: true,
    allowsInlineMediaPlayback: false,
  };
}
