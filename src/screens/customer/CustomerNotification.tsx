import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../components/icons';
import { Prompt } from '../../components/BoxKit';
import type { ModalBoxHandle } from '../../components/ModalBox';
import { Screen, usePageScroll } from '../../components/Screen';
import { notifications, type NotificationItem } from '../../data/notifications';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { typeScale } from '../../style/type';

export function CustomerNotification() {
  const page = usePageScroll(true);
  const ModalNotification = useRef<ModalBoxHandle>(null);

  const openQuestion = () => ModalNotification.current?.open();

  // The sample notices repeat word for word, so a delete glyph is named by its notice and by
  // its place in the list.
  const renderNotification = ({ item, index }: { item: NotificationItem; index: number }) => (
    <View style={[CommonStyles.card, styles.card]}>
      <View style={styles.line}>
        <Text style={styles.bookingId}>{`BOOKING ID ${item.name}`}</Text>
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <View style={[styles.line, styles.messageLine]}>
        <Text style={styles.desc}>{item.desc}</Text>
        <Pressable
          onPress={openQuestion}
          accessibilityRole="button"
          accessibilityLabel={`Delete notification BOOKING ID ${item.name}, ${item.time}, ${index + 1} of ${notifications.length}`}
          hitSlop={10}
          style={styles.delete}
        >
          <AntDesign name="delete" size={18} color={palette.darkText50} />
        </Pressable>
      </View>
    </View>
  );

  // One question serves every card and names none of them. Nothing is removed on YES: the
  // notices are fixed, so each answer only closes the box.
  const renderQuestion = () => (
    <Prompt
      ref={ModalNotification}
      question={'Are you sure you want to \ndelete ?'}
      accessibilityLabel="Confirm delete"
      testID="ModalNotification"
    />
  );

  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'NOTIFICATIONS', subtitle: 'MANAGE YOUR NOTIFICATIONS' }}
      scroll={false}
      boxes={renderQuestion()}
    >
      <FlatList
        data={notifications}
        // The sample notices repeat, so their place in the list is what tells them apart.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderNotification}
        showsVerticalScrollIndicator={false}
        {...page}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xsmall },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.medium,
  },
  messageLine: { alignItems: 'flex-start' },
  bookingId: {
    flexShrink: 1,
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  time: {
    color: palette.greyText,
    ...typeScale.caption,
  },
  desc: {
    flex: 1,
    minWidth: 0,
    color: palette.greyText,
    ...typeScale.paragraph,
  },
  delete: {
    minWidth: 32,
    minHeight: 32,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
