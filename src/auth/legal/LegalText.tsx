/*
 * Draws the terms of use and the privacy policy from the section data of legalTexts. Both exported
 * pages pass through one component, which draws an optional title, then the headings and their
 * paragraphs. Links and the phone number are filled in from the settings during drawing. The
 * result does not scroll by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, ms, vs } from 'velmor-digital-ui';
import { readSettings } from '@/core/settings';
import { openExternal, openInBrowser } from '@/platform/links';
import {
  CALL_CENTRE,
  PRIVACY_TITLE,
  TERMS_TITLE,
  privacyPolicy,
  termsOfUse,
  type LegalSection,
  type LinkKind,
  type Paragraph,
} from './legalTexts';

/**
 * Read once when the module loads; the links and paragraphs below share this one object.
 */
const settings = readSettings();

// Where each link leads; only mail and secure web addresses are opened.
function linkOf(kind: LinkKind): { text: string; open?: () => void } {
  if (kind === 'supportEmail') {
    const email = settings.supportEmail ?? '';
    // Without a configured address the link has empty text and no press action, so a mailto with
    // no recipient is not opened.
    return { text: email, open: email ? () => void openExternal(`mailto:${email}`).catch(() => false) : undefined };
  }
  // Whatever is neither the e-mail nor the institutional site gets the portal address, so a kind
  // added to LinkKind needs a branch of its own before this line.
  const url = (kind === 'institutionalSite' ? settings.institutionalSiteUrl : settings.portalPrivacyUrl) ?? '';
  return {
    text: url,
    open: /^https:\/\//i.test(url) ? () => void openInBrowser(url).catch(() => undefined) : undefined,
  };
}

function ParagraphText({ runs }: { runs: Paragraph }) {
  return (
    <VelmorText style={styles.body}>
      {runs.map((run, i) => {
        // With a string pattern, replace changes the first match only, so a run may carry one
        // call-centre marker at most. An unset phone leaves nothing in its place.
        if (typeof run === 'string') return run.replace(CALL_CENTRE, settings.callCentrePhone ?? '');
        const link = linkOf(run.link);
        return (
          <VelmorText
            key={i}
            style={styles.link}
            onPress={link.open}
            accessibilityRole="link"
            accessibilityLabel={link.text}
            text={link.text}
          />
        );
      })}
    </VelmorText>
  );
}

interface LegalTextProps {
  title: string;
  sections: LegalSection[];
  withTitle: boolean;
  scaledHeadings: boolean;
}

function LegalText({ title, sections, withTitle, scaledHeadings }: LegalTextProps) {
  // The scaled variant passes its size and margin through ms and vs; the other uses the plain
  // numbers. The terms take the first, the policy the second.
  const heading = scaledHeadings ? styles.scaledHeading : styles.heading;
  return (
    <View>
      {withTitle ? <VelmorText style={styles.title} accessibilityRole="header" text={title} /> : null}
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <VelmorText style={heading} accessibilityRole="header" text={section.heading} />
          {section.paragraphs.map((runs, i) => (
            <ParagraphText key={i} runs={runs} />
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

export interface LegalTextOptions {
  withTitle?: boolean;
}

// The department's terms of use; the caller places it in its own scrolling container.
export function TermsOfUse({ withTitle = true }: LegalTextOptions) {
  return <LegalText title={TERMS_TITLE} sections={termsOfUse} withTitle={withTitle} scaledHeadings />;
}

export function PrivacyPolicy({ withTitle = true }: LegalTextOptions) {
  return <LegalText title={PRIVACY_TITLE} sections={privacyPolicy} withTitle={withTitle} scaledHeadings={false} />;
}

/**
 * Size and margin are left to the two heading variants. The const assertion keeps 'bold' a literal
 * type; widened to string, it would not be accepted as a font weight.
 */
const headingBase = {
  fontFamily: VelmorFonts.subTitle,
  fontWeight: 'bold' as const,
  color: VelmorColors.black,
};

/**
 * The components above read these styles only while drawing, after the module has finished
 * loading. Line height and paragraph gap follow the text size: a size of 16 gives lines of 24 and
 * a gap of 16.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: VelmorFonts.title,
    fontSize: VelmorDimensions.titulo02,
    color: VelmorColors.title,
    marginBottom: vs(16),
  },
  section: { marginBottom: vs(8) },
  scaledHeading: { ...headingBase, fontSize: ms(VelmorDimensions.subtitulo01), marginBottom: vs(10) },
  heading: { ...headingBase, fontSize: VelmorDimensions.subtitulo01, marginBottom: 10 },
  body: {
    fontFamily: VelmorFonts.text,
    fontSize: VelmorDimensions.texto01,
    color: VelmorColors.title,
    lineHeight: VelmorDimensions.texto01 * 1.5,
    marginBottom: VelmorDimensions.texto01,
  },
  // a run inside the paragraph: the paragraph's letters, bold and blue
  link: {
    fontFamily: VelmorFonts.text,
    fontSize: VelmorDimensions.texto01,
    fontWeight: 'bold',
    color: VelmorColors.blueSky,
  },
  end: { height: 100 },
});
