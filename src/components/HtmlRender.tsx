import RenderHTML, { type RenderersProps } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

export interface HtmlRenderProps {
  /** The HTML text to draw. */
  description?: string;
  /** Colour of the text; the renderer's default (black) when left out. */
  textColor?: string;
}

// Content HTML comes from the platform; only ordinary links may leave the app.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (SAFE_LINK.test(href.trim())) {
        Linking.openURL(href.trim()).catch(() => undefined);
      }
    },
  },
};

function HtmlRenderBase({ description = '', textColor }: HtmlRenderProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: description }), [description]);
  const baseStyle = useMemo(() => (textColor ? { color: textColor } : undefined), [textColor]);
  return (
    <RenderHTML source={source} contentWidth={width} renderersProps={renderersProps} baseStyle={baseStyle} />
  );
}

/** HTML text drawn at the window's width; redraws only when the text or the width changes. */
export const HtmlRender = memo(HtmlRenderBase);
