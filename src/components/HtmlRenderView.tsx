import RenderHTML, { type RenderersProps } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

export interface HtmlRenderProps {
  /** The HTML text to draw. */
  description?: string;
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

function HtmlRenderBase({ description = '' }: HtmlRenderProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: description }), [description]);
  return <RenderHTML source={source} contentWidth={width} renderersProps={renderersProps} />;
}

/** HTML text drawn at the window's width; redraws only when the text or the width changes. */
export const HtmlRenderView = memo(HtmlRenderBase);
