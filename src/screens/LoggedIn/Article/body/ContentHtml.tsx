/*
 * Turns an article's HTML string into native views. The body is sanitized first, then RenderHTML
 * walks the result and hands pictures, list items and frames to the custom renderers here, while
 * link presses go through an address check. Pictures share one full-screen viewer: a renderer
 * reports the pressed uri through context, and ContentHtml keeps it in state until the viewer
 * closes.
 */
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  IMGElement,
  RenderHTML,
  useContentWidth,
  useIMGElementProps,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type RenderersProps,
} from '@native-html/render';
import { createContext, memo, useContext, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { WIDTHPADDING } from '@/constants';
import { EmbeddedPage } from '@/platform/webView';
import { colors } from '@/UIKit/theme';
import { ImageViewer } from './ImageViewer';
import { ARTICLE_FONTS, classesStyles, tagsStyles } from './htmlStyles';
import { isWebAddress, sanitizeHtml } from './sanitizeHtml';
import type { ContentHtmlProps } from './types';

/** Opens a picture of the body full screen. */
const OpenImageContext = createContext<(uri: string) => void>(() => undefined);

/**
 * RenderHTML creates this renderer, so ContentHtml can't pass it a callback as a prop; the context
 * carries it instead. A press on a picture without a uri does nothing.
 */
const ImageRenderer: CustomBlockRenderer = (props) => {
  const openImage = useContext(OpenImageContext);
  const imageProps = useIMGElementProps(props);
  const uri = imageProps.source.uri;
  return (
    <Pressable onPress={() => uri && openImage(uri)} testID="article-image">
      <IMGElement {...imageProps} />
    </Pressable>
  );
};

/** A bullet row for each item of a bulleted list; numbered lists keep their numbers. */
const ListItemRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  // Only the direct parent counts: a bulleted list nested inside a numbered one still gets
  // bullets, since its items have the ul as parent.
  if (props.tnode.parent?.tagName === 'ol') return <TDefaultRenderer {...props} />;
  return (
    <View style={styles.item}>
      <View style={styles.bullet} testID="article-bullet" />
      <View style={styles.itemContent}>
        <TDefaultRenderer {...props} />
      </View>
    </View>
  );
};

/**
 * Height over width, used when the frame doesn't give both of its sizes as positive numbers.
 */
const FRAME_RATIO = 9 / 16;

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  // A missing attribute or one such as "100%" becomes NaN, which fails the checks for greater than
  // zero and so falls back to the defaults.
  const asked = Number(tnode.attributes.width);
  const askedHeight = Number(tnode.attributes.height);
  const frameWidth = asked > 0 ? Math.min(asked, contentWidth) : contentWidth;
  // Scales the height by the same factor as the width. With 300 available, a 600 by 400 frame
  // becomes 300 by 200; with no sizes given it becomes 300 by 169.
  const frameHeight =
    asked > 0 && askedHeight > 0
      ? Math.round((askedHeight * frameWidth) / asked)
      : Math.round(frameWidth * FRAME_RATIO);
  return (
    <EmbeddedPage
      uri={tnode.attributes.src ?? ''}
      width={frameWidth}
      height={frameHeight}
      testID="article-frame"
    />
  );
};

/**
 * Kept at module level, like the other tables here, so RenderHTML receives the same object on each
 * render.
 */
const renderers: CustomTagRendererRecord = {
  img: ImageRenderer,
  li: ListItemRenderer,
  iframe: FrameRenderer,
};

/** Frames are drawn as blocks (the renderer leaves them out by default). */
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/** A pressed link opens only when it is a web address: never a script, data or app link. */
export function openArticleLink(href: string): void {
  // A rejected open is swallowed, so a link the system can't handle leaves the screen as it was.
  if (isWebAddress(href)) void Linking.openURL(href).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openArticleLink(href) },
};

/** The HTML body of an article, drawn as native views after it has been made safe. */
export const ContentHtml = memo(function ContentHtml({ body }: ContentHtmlProps) {
  // Opening or closing a picture renders this component again; the memo keeps the same source
  // object then, so the body is sanitized again only when it changes.
  const source = useMemo(() => ({ html: sanitizeHtml(body) }), [body]);
  // Null means that no picture is open. The setter itself is the context value, and as its
  // identity never changes, the pictures don't render again because of it.
  const [openImage, setOpenImage] = useState<string | null>(null);
  return (
    <OpenImageContext.Provider value={setOpenImage}>
      <View testID="article-html" style={styles.body}>
        <RenderHTML
          source={source}
          contentWidth={WIDTHPADDING}
          systemFonts={ARTICLE_FONTS}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
          renderers={renderers}
          renderersProps={renderersProps}
          customHTMLElementModels={customHTMLElementModels}
          enableExperimentalBRCollapsing
        />
      </View>
      <ImageViewer uri={openImage} onClose={() => setOpenImage(null)} />
    </OpenImageContext.Provider>
  );
});

const styles = StyleSheet.create({
  body: { width: WIDTHPADDING },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 10,
    marginRight: 5,
    backgroundColor: colors.base.black,
  },
  itemContent: { flex: 1 },
});
