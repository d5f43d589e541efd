import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../components';
import { BaseColor } from '../../config/theme';

/** A Dashboard card drawn on one of the card pictures. */
export function Card({ source, children, testID }: { source: ImageSourcePropType; children: ReactNode; testID: string }) {
  return (
    <View style={styles.cardFrame} testID={testID}>
      <ImageBackground source={source} resizeMode="stretch" style={styles.card} imageStyle={styles.cardPicture}>
        {children}
      </ImageBackground>
    </View>
  );
}

/** The grey-ringed white circle around a card's icon. */
export function Ring({ children }: { children: ReactNode }) {
  return <View style={styles.ring}>{children}</View>;
}

/** A failed request's text on a card, on a light chip; nothing without one. */
export function FailureLine({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <View style={styles.failure}>
      <Text primaryColor testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignSelf: 'flex-start', marginTop: 8, backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  cardFrame: { marginTop: 15 },
  card: { padding: 15, borderRadius: 8, overflow: 'hidden' },
  cardPicture: { width: '100%', height: '100%', borderRadius: 8 },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: '#DDDDDD', backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
});
