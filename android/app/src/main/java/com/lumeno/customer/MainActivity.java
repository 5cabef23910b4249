package com.lumeno.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
