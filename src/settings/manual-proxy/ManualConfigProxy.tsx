import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ManualProxyHost } from '@app/core/network/ManualProxyHost';
import { VQHostSpeedModel, type HostSpeedRecord } from '@app/core/network/VQHostSpeedModel';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import type { SettingsScreenProps } from '../shared/screenProps';
import type { ManualConfigProxyStore } from '../stores/ManualConfigProxyStore';
import { ManualConfigProxyCache } from './ManualConfigProxyCache';
import { ManualConfigProxyViewModel, type ManualProxyPorts } from './ManualConfigProxyViewModel';

export interface ManualConfigProxyProps extends SettingsScreenProps {
  ports?: Partial<ManualProxyPorts> & { readSwitch?: () => Promise<boolean> };
  alert?: (message: string) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface ProxyItemProps {
  data: HostSpeedRecord;
  isSelected: boolean;
  isUsing: boolean;
  onPressProxyItem(data: HostSpeedRecord): void;
  onPressDeleteProxy(data: HostSpeedRecord): void;
}

export function ProxyItem({ data, isSelected, isUsing, onPressProxyItem, onPressDeleteProxy }: ProxyItemProps) {
  return (
    <Pressable testID={`proxy-item-${data.host}`} style={styles.item} onPress={() => onPressProxyItem(data)}>
      <View style={styles.mark}>
        {isSelected ? (
          <Text
            testID={isUsing ? 'proxy-using-mark' : 'proxy-selected-mark'}
            style={isUsing ? styles.using : styles.chosen}
          >
            {isUsing ? '✓✓' : '✓'}
          </Text>
        ) : null}
      </View>
      <View style={styles.texts}>
        {/* One line for the address and two for its state keep both inside the 60-high row. */}
        <Text testID="proxy-address-text" style={styles.address} numberOfLines={1}>
          {data.host}
        </Text>
        {data.available ? (
          <Text
            testID="delay-text"
            style={[styles.delay, isUsing ? styles.delayUsing : null]}
          >{`ping ${data.delay}`}</Text>
        ) : (
          <Text testID="message-text" style={styles.message} numberOfLines={2}>
            {data.message}
          </Text>
        )}
      </View>
      <Pressable testID={`proxy-delete-${data.host}`} style={styles.delete} onPress={() => onPressDeleteProxy(data)}>
        <Text style={styles.deleteText}>🗑</Text>
      </Pressable>
    </Pressable>
  );
}

/** The manual proxy: a switch, an address field with its add button, and the probed proxies. */
export const ManualConfigProxy = observer(function ManualConfigProxy({
  navigation,
  ports = {},
  alert = (message) => QueuedAlert.alert('', message),
}: ManualConfigProxyProps) {
  // Only this screen fills the root store's list, with probe results.
  const store = ports.store ?? (rootStore.manualConfigProxyStore as ManualConfigProxyStore<HostSpeedRecord>);
  const model = useMemo(
    () =>
      new ManualConfigProxyViewModel({
        store,
        probe: ports.probe ?? ((address) => new VQHostSpeedModel([]).testSpecificHost(address)),
        manualHost: ports.manualHost ?? ManualProxyHost.sharedInstance(),
        storeSwitch: ports.storeSwitch ?? ((on) => ManualConfigProxyCache.setProxySwitch(on)),
      }),
    // One view model per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [switchOn, setSwitchOn] = useState(false);
  useEffect(() => navigation.setOptions({ title: '代理设置' }), [navigation]);
  useEffect(() => {
    let live = true;
    const read = ports.readSwitch ?? (() => ManualConfigProxyCache.readProxySwitch());
    void read().then((on) => {
      if (!live) return;
      setSwitchOn(on);
      void model.updateProxySwitch(on);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const flip = (on: boolean) => {
    setSwitchOn(on);
    void model.updateProxySwitch(on);
  };
  const add = () => {
    model.handleAddProxyHost(store.inputtedProxyHost).catch((error: unknown) => alert(messageOf(error)));
  };
  const use = (data: HostSpeedRecord) => {
    model.useSpecificHostAsProxy(data.host).then(
      (used) => used && setSwitchOn(true),
      (error: unknown) => alert(messageOf(error)),
    );
  };
  const remove = (data: HostSpeedRecord) => {
    model.deleteProxy(data).catch((error: unknown) => alert(messageOf(error)));
  };
  return (
    <View testID="manual-proxy-page" style={styles.page}>
      <View style={styles.panel}>
        {/* The switch stands by its label: the right end of this line lies under the proxy badge. */}
        <View style={styles.switchLine}>
          <Text testID="proxy-title-text" style={styles.label}>
            代理
          </Text>
          <Switch testID="proxy-switch" value={switchOn} onValueChange={flip} />
        </View>
        <TextInput
          testID="proxy-input"
          style={styles.input}
          value={store.inputtedProxyHost}
          onChangeText={(text) => model.setInputtedProxyHost(text)}
          placeholder="请输入代理服务器地址"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.addLine}>
          <Pressable testID="proxy-add" style={styles.add} onPress={add}>
            <Text style={styles.addText}>添加</Text>
          </Pressable>
        </View>
        <FlatList
          data={store.proxies}
          keyExtractor={(item, index) => `${item.host}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <ProxyItem
              data={item}
              isSelected={model.isProxySelected(item, store.selectedProxy)}
              isUsing={model.isProxyUsing(item, store.usingProxy)}
              onPressProxyItem={use}
              onPressDeleteProxy={remove}
            />
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  panel: { width: '90%', flex: 1 },
  switchLine: {
    height: 50,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontSize: 16, color: 'black', marginRight: 12 },
  input: { height: 44, backgroundColor: 'white', marginTop: 10, paddingHorizontal: 12, fontSize: 14 },
  addLine: { alignItems: 'flex-end', marginVertical: 8 },
  add: { backgroundColor: '#49B8FD', paddingHorizontal: 18, paddingVertical: 8, borderRadius: 4 },
  addText: { color: 'white', fontSize: 15 },
  separator: { height: 1, width: 1 },
  item: { height: 60, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  mark: { width: 40, alignItems: 'center' },
  using: { color: 'green', fontSize: 16 },
  chosen: { color: '#333', fontSize: 16 },
  texts: { flex: 1 },
  address: { fontSize: 14, color: '#333' },
  delay: { fontSize: 12, color: '#333' },
  delayUsing: { color: 'blue' },
  message: { fontSize: 12, color: 'red' },
  delete: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: 'red', fontSize: 20 },
});
