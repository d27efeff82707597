/*
 * Turns one text ad record into a block of title, address and optional parts, each of those drawn
 * only if the record carries it. Presses on the title, address, label, button, rating and site
 * links all go through the one `open` function. Separately, `useDisplayReport` takes the whole
 * record and reports the ad's display once the outer view has been laid out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdvertiserWebPageRecord } from '@/api/types';
import { AddressText } from '@/components/AddressText';
import { Button } from '@/components/Button';
import { Favicon } from '@/components/Favicon';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { TextWithTags } from '@/components/TextWithTags';
import { useLinking } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

import { firstAction } from './adBookkeeping';
import { AD_PRIVACY_URL, decoded, withoutBoldMarks } from './adText';
import { AggregateRating } from './AggregateRating';
import { SignificantLinks } from './SignificantLinks';
import { useDisplayReport, type DisplayCallback } from './useDisplayReport';

/**
 * Every field of the record is optional here, so the code below has to cope with a missing one.
 */
export type AdvertiserWebPageProps = Partial<Omit<AdvertiserWebPageRecord, 'type'>> & {
  type?: string;
  /** Called once after the first layout, with the ad's display action. */
  onDisplay?: DisplayCallback;
};

/** A text ad: title, address, descriptions, callouts, rating, action button and site links. */
function AdvertiserWebPageView(props: AdvertiserWebPageProps) {
  const { url, name, description, displayUrl, headline, disambiguatingDescription } = props;
  const { interactionStatistic, aggregateRating, significantLinks, onDisplay } = props;
  const { t } = useLocalization();
  const openLink = useLinking();
  // Both results belong on the same outer view: `onLayout` tells when it has its place, `ref`
  // which view it is.
  const { ref, onLayout } = useDisplayReport(props, onDisplay);
  const styles = useThemedStyles(textAdStyles);
  // Accepts anything, as the addresses come straight from the ad data. A missing, empty or
  // non-string link makes the press do nothing. `void` marks the result of `openLink` as
  // deliberately not awaited.
  const open = (link: unknown) => {
    if (typeof link === 'string' && link !== '') void openLink(link);
  };
  // The shown address may carry bold marks; one cleaned text serves both the favicon lookup and
  // the address line.
  const address = withoutBoldMarks(displayUrl);
  // Supplies the button's title through `name` and its destination through `target`, which may
  // differ from the ad's `url`. Without such an action there is no button.
  const interact = firstAction(props, 'InteractAction');
  // Anything other than an array becomes an empty one, so `SignificantLinks` can count on a list.
  const links = Array.isArray(significantLinks) ? significantLinks : [];
  // The null test is needed because `typeof null` is also 'object'. A bare number or string draws
  // no rating, as its fields are spread as props below.
  const rating = typeof aggregateRating === 'object' && aggregateRating !== null;

  // `collapsable={false}` keeps Android from flattening this view away, which would leave `ref`
  // without a native view to measure.
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} style={styles.ad} testID="ad-text">
      <View style={styles.header}>
        <PlatformTouchable style={styles.titleBox} onPress={() => open(url)}>
          <TextWithTags style={styles.title} numberOfLines={2}>
            {decoded(name)}
          </TextWithTags>
        </PlatformTouchable>
        <PlatformTouchable onPress={() => open(AD_PRIVACY_URL)} hitSlop={8}>
          <Text style={styles.label}>{t('Ad')}</Text>
        </PlatformTouchable>
      </View>
      <PlatformTouchable style={styles.addressRow} onPress={() => open(url)}>
        <Favicon url={address} width={16} height={16} />
        <AddressText style={styles.address} address={address} />
      </PlatformTouchable>
      <TextWithTags style={styles.text} numberOfLines={3}>
        {decoded(description)}
      </TextWithTags>
      {disambiguatingDescription ? (
        <TextWithTags style={[styles.text, styles.gap]}>
          {decoded(disambiguatingDescription)}
        </TextWithTags>
      ) : null}
      {headline ? (
        <Text style={[styles.text, styles.callout]}>{decoded(headline).trim()}</Text>
      ) : null}
      {interactionStatistic ? (
        <Text style={styles.note}>{decoded(interactionStatistic)}</Text>
      ) : null}
      {rating ? <AggregateRating {...aggregateRating} onPress={open} /> : null}
      {interact ? (
        <View style={styles.button}>
          <Button title={decoded(interact.name)} onPress={() => open(interact.target)} />
        </View>
      ) : null}
      <SignificantLinks items={links} onPress={open} />
    </View>
  );
}

/** Redrawn only when the record or the handler changes. */
export const AdvertiserWebPage = memo(AdvertiserWebPageView);

/**
 * The same memoized component as the named export, so either import skips redraws alike.
 */
export default AdvertiserWebPage;

/**
 * On a large screen the ad is 500 wide; otherwise it sets no width and follows its parent. `gap`
 * and `callout` are laid over `text` and change only what they name: a callout keeps size 15 and
 * line height 21 but takes the medium font and a top margin of 4.
 */
const textAdStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    // In the column of the organic results.
    ad: large ? { width: 500 } : {},
    header: { alignItems: 'flex-start', flexDirection: 'row', gap: 12 },
    titleBox: { flex: 1 },
    title: { color: palette.link, fontFamily: fonts.medium, fontSize: 18, lineHeight: 24 },
    label: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 24,
    },
    addressRow: { alignItems: 'center', flexDirection: 'row', gap: 6, marginVertical: 4 },
    address: {
      color: palette.domainText,
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 20,
    },
    text: { color: palette.text, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
    gap: { marginTop: 4 },
    callout: { fontFamily: fonts.medium, marginTop: 4 },
    note: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 18,
      marginTop: 4,
    },
    button: { marginTop: 12 },
  });
