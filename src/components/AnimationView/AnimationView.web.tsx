/**
 * Web player. A document made only of pictures that move, turn, scale and fade is played as boxes
 * the browser's compositor animates (no work on the page's main thread per frame); any other goes
 * to lottie-web's SVG renderer, loaded on the first such mount so it stays out of the first
 * screen's bundle. Each mount gets its own copy of the document with every picture pointed at its
 * bundled file. Frames change at the document's own rate (no frames in between), and a playing
 * animation stops while nobody can see it: the page hidden, a pop-up route over its screen, its
 * box out of view.
 */
import { NavigationContext } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { forwardRef, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CompositedEngine } from './compositedEngine';
import { LottieWebEngine, silentAudio, type LottieWebItem } from './lottieWebEngine';
import { pictureFolders } from './pictureFolders';
import { pictureTimeline, unboxableReason } from './pictureTimeline';
import { pictureFolderFor, resolveDocument } from './resolveSource';
import type { AnimationViewHandle, AnimationViewProps } from './types';
import { watchUnseen, type FocusSource } from './unseen';
import { useLatest, usePlayback } from './usePlayback';
import { webDocument, type PictureUris } from './webDocument';

export type { AnimationViewHandle, AnimationViewProps, LottieAsset, LottieDocument } from './types';

/**
 * The part of lottie-web used here. animationData takes the parsed document itself, so lottie-web
 * fetches no JSON.
 */
interface LottieWebModule {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings?: { preserveAspectRatio?: string };
    audioFactory?: (path: string) => unknown;
  }): LottieWebItem;
}

/**
 * Holds the promise, not the module, so players mounted while the chunk is still loading join the
 * same import.
 */
let lottieModule: Promise<LottieWebModule> | null = null;

function loadLottieWeb(): Promise<LottieWebModule> {
  if (!lottieModule) {
    // Depending on the bundler's interop the player sits under default or is the module itself;
    // both are accepted.
    lottieModule = import('lottie-web/build/player/lottie_svg').then(
      (mod) => ((mod as { default?: unknown }).default ?? mod) as LottieWebModule,
    );
    // A failed chunk load may be retried by the next mount.
    lottieModule.catch(() => {
      // Only clears the slot: mounts already waiting hold the original promise and still see its
      // rejection.
      lottieModule = null;
    });
  }
  return lottieModule;
}

/**
 * Accepts the forms a bundled picture can take: a URL string, a numeric asset id looked up through
 * expo-asset, or an object with a uri. Anything else gives null, and loadFolderUris leaves that
 * file out of its map.
 */
function moduleUri(mod: unknown): string | null {
  if (typeof mod === 'string') return mod;
  if (typeof mod === 'number') return Asset.fromModule(mod).uri;
  if (mod !== null && typeof mod === 'object' && 'uri' in mod && typeof mod.uri === 'string') return mod.uri;
  return null;
}

/**
 * One entry per folder, stored before the load settles, so players mounted together share it.
 */
const folderUris = new Map<string, Promise<PictureUris>>();

/**
 * No folder, or a name without a loader, gives an empty map instead of a failure, so the document
 * is still drawn.
 */
function loadFolderUris(folder: string | null): Promise<PictureUris> {
  if (folder === null) return Promise.resolve({});
  const loader = pictureFolders[folder];
  if (!loader) return Promise.resolve({});
  let uris = folderUris.get(folder);
  if (!uris) {
    uris = loader().then((mod) => {
      const out: Record<string, string> = {};
      for (const [file, asset] of Object.entries(mod.default)) {
        const uri = moduleUri(asset);
        if (uri !== null) out[file] = uri;
      }
      return out;
    });
    folderUris.set(folder, uris);
  }
  return uris;
}

const ASPECT: Record<'contain' | 'cover', string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

export const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(props, ref) {
  const controller = usePlayback(props, ref);
  const container = useRef<View>(null);
  const failure = useLatest(props.onAnimationFailure);
  // Outside a navigator (the gallery) there is no route to be covered.
  const focus = useContext(NavigationContext) as FocusSource | undefined;

  const { source } = props;
  const folder = pictureFolderFor(props);
  // "center" fits as "contain" does, as lottie's own web player has it.
  const aspect = props.resizeMode === 'cover' ? 'cover' : 'contain';

  useEffect(() => {
    let live = true;
    let item: LottieWebItem | null = null;
    let engine: { suspend(): void; wake(): void; dispose(): void } | null = null;
    let unwatch: () => void = () => undefined;
    const ready = (node: HTMLElement, played: { suspend(): void; wake(): void }) => {
      controller.loaded();
      unwatch = watchUnseen(node, focus, (unseen) => (unseen ? played.suspend() : played.wake()));
    };
    Promise.all([resolveDocument(source), loadFolderUris(folder)])
      .then(async ([doc, uris]) => {
        const { data, missing } = webDocument(doc, uris);
        if (missing.length > 0 && __DEV__) console.warn(`AnimationView: no bundled file for ${missing.join(', ')}`);
        const node = container.current as unknown as HTMLElement | null;
        if (!live || !node) return;
        // The drawing changes every frame; contained, its style, layout and paint stay inside its own box.
        node.style.contain = 'content';
        if (unboxableReason(data) === null) {
          // Pictures that only move, turn, scale and fade: the browser's compositor plays them.
          const boxes = new CompositedEngine(node, pictureTimeline(data), controller, aspect);
          engine = boxes;
          controller.attach(boxes);
          ready(node, boxes);
          return;
        }
        const lottie = await loadLottieWeb();
        if (!live) return;
        item = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: ASPECT[aspect] },
          audioFactory: silentAudio,
        });
        const current = item;
        // Each document frame once: in-between frames at the display's rate cost a redraw apiece.
        current.setSubframe(false);
        const drawn = new LottieWebEngine(current, controller, data.ip);
        engine = drawn;
        current.addEventListener('DOMLoaded', () => {
          if (!live) return;
          controller.attach(drawn);
          ready(node, drawn);
        });
        current.addEventListener('data_failed', () => failure.current?.('the animation could not be loaded'));
      })
      .catch((error: unknown) => {
        if (live) failure.current?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      live = false;
      unwatch();
      controller.detach();
      engine?.dispose();
      item?.destroy();
    };
  }, [controller, source, folder, aspect, failure, focus]);

  return <View ref={container} style={props.style} testID={props.testID} onLayout={props.onLayout} />;
});
